/*
 * Renders DrupalMedia with small media lists and checks which view comes out: the picture, its
 * caption band, or the box for unavailable media. The choice runs from the id through the matching
 * record to its type, and a failure at any of these steps ends in the same box. Since the entry is
 * held in state, each case needs a fresh render.
 */
import { render, screen } from '@testing-library/react-native';

import type { MediaItem } from '@/content';
import { ApplicationFont } from '@/theme';

import { DrupalMedia } from './DrupalMedia';

// The players' native modules do not exist under Jest.
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));

/**
 * Has both renditions, at different addresses, so a test can tell which one was drawn.
 */
const image: MediaItem = {
  id: 'img-1',
  type: 'media--image',
  caption: 'وزير الخارجية خلال المؤتمر',
  image: 'http://localhost/d08_traditional/1.png',
  fullImage: 'http://localhost/display_04/1.png',
};
/**
 * Without fullImage or caption, for the fallback to image.
 */
const second: MediaItem = {
  id: 'img-2',
  type: 'media--image',
  image: 'http://localhost/d08_traditional/2.png',
};

describe('DrupalMedia selection', () => {
  // The undefined record comes first on purpose: the search must step over it rather than read its
  // id.
  test('shows the entry whose id matches, skipping absent entries', () => {
    render(<DrupalMedia id="img-2" media={[undefined, image, second]} />);
    expect(screen.getByTestId('ImageView.image').props.source).toEqual([
      expect.objectContaining({ uri: second.image }),
    ]);
  });

  // The audio record is found by its id but has no case in the type switch; the other rows find no
  // record at all. Both ways reach the default branch.
  test.each<[string, Partial<Parameters<typeof DrupalMedia>[0]>]>([
    ['an id missing from the list', { id: 'nope', media: [image] }],
    ['an empty list', { id: 'img-1', media: [] }],
    ['an entry of another type', { id: 'x', media: [{ id: 'x', type: 'media--audio' }] }],
    ['no id', { media: [image] }],
  ])('%s shows the "Unable to render media." box', (_name, props) => {
    render(<DrupalMedia {...props} />);
    expect(screen.getByTestId('DrupalMedia.unavailable')).toHaveTextContent('Unable to render media.');
    expect(screen.getByText('Unable to render media.')).toHaveStyle({
      fontFamily: ApplicationFont.regular.fontFamily,
    });
    expect(screen.getByTestId('DrupalMedia.unavailable')).toHaveStyle({
      height: 300,
      backgroundColor: '#ffffff',
    });
  });

  // The cast lets through a string, which the prop type forbids. Anything that is not an array
  // logs and counts as no entry; an empty array is a list and does not log.
  test.each([null, undefined, 'not a list'])('media %p logs "no media object passed"', (media) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    render(<DrupalMedia id="img-1" media={media as never} />);
    expect(screen.getByTestId('DrupalMedia.unavailable')).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('no media object passed');
    info.mockRestore();
  });

  // The second list is empty, so choosing again would show the unavailable box. The image stays
  // because the entry is picked in a state initializer, which runs on the first render only.
  test('keeps the entry it was created with when the list changes', () => {
    const { rerender } = render(<DrupalMedia id="img-1" media={[image]} />);
    rerender(<DrupalMedia id="img-1" media={[]} />);
    expect(screen.getByTestId('ImageView.image')).toBeOnTheScreen();
  });
});

describe('ImageView and CaptionView', () => {
  test('an image without fullImage shows its image rendition', () => {
    render(<DrupalMedia id="img-2" media={[second]} />);
    expect(screen.getByTestId('ImageView.image').props.source).toEqual([
      expect.objectContaining({ uri: second.image }),
    ]);
  });

  // showCaption is false here and the caption is still drawn: only the caption text decides.
  test('an image with fullImage shows that rendition and its caption on a band as wide as the box', () => {
    render(<DrupalMedia id="img-1" media={[image]} width={375} showCaption={false} />);
    expect(screen.getByTestId('ImageView.image').props.source).toEqual([
      expect.objectContaining({ uri: image.fullImage }),
    ]);
    expect(screen.getByTestId('CaptionView.caption')).toHaveTextContent(image.caption!);
    expect(screen.getByTestId('CaptionView.band')).toHaveStyle({ width: 375, backgroundColor: '#000000' });
  });

  // The empty string must act like a missing caption, or an empty black band would show under the
  // picture.
  test.each([undefined, ''])('caption %p draws no band', (caption) => {
    render(<DrupalMedia id="img-1" media={[{ ...image, caption }]} />);
    expect(screen.queryByTestId('CaptionView.band')).toBeNull();
  });
});
