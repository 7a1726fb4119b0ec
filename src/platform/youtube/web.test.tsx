/*
 * Checks the browser player in two steps. The table pins the exact embed address for each video id
 * and play flag, and the render test then compares the iframe's src with that same helper's
 * result.
 */
import { render, screen } from '@testing-library/react-native';

import { WebYoutubePlayer, youtubeEmbedURL } from './WebYoutubePlayer';

// In the last row "/", "?" and "=" become %2F, %3F and %3D, so the whole id stays one path
// segment.
test.each([
  [
    'rNHsqX_4bEy',
    true,
    'https://www.youtube.com/embed/rNHsqX_4bEy?autoplay=1&playsinline=1&rel=0&modestbranding=1',
  ],
  [
    'rNHsqX_4bEy',
    false,
    'https://www.youtube.com/embed/rNHsqX_4bEy?autoplay=0&playsinline=1&rel=0&modestbranding=1',
  ],
  // An id taken from an odd address must not reach into the embed page's path or query.
  [
    'a/../b?x=1',
    true,
    'https://www.youtube.com/embed/a%2F..%2Fb%3Fx%3D1?autoplay=1&playsinline=1&rel=0&modestbranding=1',
  ],
])('video %p, play %p: %s', (videoId, play, expected) => {
  expect(youtubeEmbedURL(videoId, play)).toBe(expected);
});

test('the browser player embeds the page with the referrer policy YouTube requires', () => {
  render(<WebYoutubePlayer videoId="rNHsqX_4bEy" play width={345} height={230} testID="player" />);
  // The test id sits on the surrounding View, so the iframe is searched for beneath it.
  const frame = screen.getByTestId('player').findByType('iframe' as never);
  expect(frame.props).toMatchObject({
    src: youtubeEmbedURL('rNHsqX_4bEy', true),
    referrerPolicy: 'strict-origin-when-cross-origin',
  });
  expect(frame.props.allow).toContain('autoplay');
  expect(screen.getByTestId('player')).toHaveStyle({ width: 345, height: 230 });
});
