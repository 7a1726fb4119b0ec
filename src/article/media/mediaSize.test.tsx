/*
 * Checks the media box size, first as plain arithmetic through mediaSizeFor and then as the
 * rendered views use it. The rendered cases cover a box that must not change after creation, and
 * what the caption band and picture each take from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { MediaItem } from '@/content';

import { DrupalMedia } from './DrupalMedia';
import { mediaSizeFor } from './mediaSelection';

// The players' native modules do not exist under Jest.
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));
// Draws nothing; the sizes are read from the frame around the player.
jest.mock('@/platform/brightcove', () => ({ BrightcovePlayerView: () => null }));
// addListener returns undefined here, so the player's frame gets no root unsubscribe function and
// must cope without one.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  addListener: jest.fn(),
}));

describe('mediaSize', () => {
  // A given width is used as it is, so 375 on a 390 screen gives 375 × 600 / 800 = 281.25. Without
  // one, 30 comes off the screen width first: 375 − 30 = 345, and 345 × 0.75 = 258.75.
  test.each([
    ['the article header on a 375 screen', 375, 390, { width: 375, height: 281.25 }],
    ['the article header on a 414 screen', 414, 414, { width: 414, height: 310.5 }],
    ['the body or gallery on a 375 screen', undefined, 375, { width: 345, height: 258.75 }],
    ['the body or gallery on a 320 screen', undefined, 320, { width: 290, height: 217.5 }],
  ])('%s', (_name, width, screenWidth, expected) => {
    expect(mediaSizeFor(width, screenWidth)).toEqual(expected);
  });

  test('without a width the box follows the window at creation and keeps its size after rotation', () => {
    const item: MediaItem = { id: 'bc', type: 'media--brightcove', videoID: '1', caption: 'x' };
    // Must be in place before the first render, when the box size is worked out.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const { rerender } = render(<DrupalMedia id="bc" media={[item]} />);
    expect(screen.getByTestId('BrightCoverEmbeddedPlayer.view')).toHaveStyle({ width: 345, height: 258.75 });
    spy.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    // Both the window and the width prop change, and neither may count: 812 would give a box 609
    // high.
    rerender(<DrupalMedia id="bc" media={[item]} width={812} />);
    expect(screen.getByTestId('BrightCoverEmbeddedPlayer.view')).toHaveStyle({ width: 345, height: 258.75 });
    spy.mockRestore();
  });

  test('a caption band takes the box width, and only images draw captions', () => {
    const image: MediaItem = {
      id: 'i',
      type: 'media--image',
      image: 'http://localhost/i.png',
      caption: 'تعليق',
    };
    // Has a caption as well, so a missing band comes from the media type and not from a missing
    // text.
    const video: MediaItem = { id: 'v', type: 'media--brightcove', videoID: '1', caption: 'تعليق' };
    render(<DrupalMedia id="i" media={[image]} width={300} />);
    expect(screen.getByTestId('CaptionView.band')).toHaveStyle({ width: 300, paddingHorizontal: 10 });
    // The picture keeps its 210 height although a box 300 wide is 225 high.
    expect(screen.getByTestId('ImageView.image')).toHaveStyle({ width: '100%', height: 210 });
    render(<DrupalMedia id="v" media={[video]} />);
    expect(screen.getByTestId('BrightCoveView.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('CaptionView.band')).toBeNull();
  });
});
