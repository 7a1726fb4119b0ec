/*
 * Renders the web image component and checks the props that reach the <img>, when the load
 * callbacks fire, and the empty case. Load and error events are fired by hand, since no picture is
 * fetched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from './index.web';

const URI = 'http://server.test/picture.jpg';
// react-native-web hands the test id to the page as data-testid, so the element is found by its tag.
const picture = () => screen.UNSAFE_getByType('img' as never);

describe('the web picture', () => {
  test("is the browser's lazily loading <img>, decorative, under its test id", () => {
    render(<Image source={{ uri: URI }} contentFit="contain" testID="Story.image" />);
    expect(picture().props).toMatchObject({
      src: URI,
      alt: '',
      loading: 'lazy',
      decoding: 'async',
      'data-testid': 'Story.image',
    });
  });

  test('tells when it starts once per address, and ends on load and on error alike', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { rerender } = render(
      <Image source={{ uri: URI }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID="Story.image" />,
    );
    // A parent drawing again hands over new callbacks; that starts nothing.
    rerender(
      <Image
        source={{ uri: URI }}
        onLoadStart={() => onLoadStart()}
        onLoadEnd={onLoadEnd}
        testID="Story.image"
      />,
    );
    // The new callback wraps the same mock, so a second start would show up as a count of 2.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent(picture(), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A changed query string makes a different address, so the start is reported again.
    rerender(
      <Image
        source={{ uri: `${URI}?2` }}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="Story.image"
      />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    // An error also counts as an end, so a caller waiting for the picture is not left waiting.
    fireEvent(picture(), 'error');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('without a source draws nothing', () => {
    render(<Image source={null} testID="Story.image" />);
    expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
  });
});
