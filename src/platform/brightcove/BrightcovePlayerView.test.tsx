/*
 * Renders the player view with a fake surface and a replaced global fetch, so neither a video
 * module nor the network takes part. The fake records the props of each render and prints its
 * source address, which lets a test check both the screen and what was handed down. The recorded
 * list and fetch are shared between tests and put back after each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeBrightcovePlayerView } from './BrightcovePlayerView';
import type { VideoSurfaceProps } from './types';

const surfaces: VideoSurfaceProps[] = [];
function FakeSurface(props: VideoSurfaceProps) {
  surfaces.push(props);
  return <Text testID="surface">{props.source.uri}</Text>;
}
/**
 * Only MP4 is accepted here, as in a browser without HLS, so the HLS source that the first test
 * lists first has to be passed over.
 */
const Player = makeBrightcovePlayerView(FakeSurface, () => ['mp4']);
const props = {
  accountId: '6415818000001',
  policyKey: 'BCpkKey',
  playbackAPIBase: 'http://127.0.0.1:8090/playback/v1/',
  videoId: '63001',
  autoPlay: false,
  play: false,
  volume: 1,
};

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  surfaces.length = 0;
});

function serve(status: number, body: unknown) {
  global.fetch = jest.fn(async () => ({
    ok: status === 200,
    status,
    json: async () => body,
  })) as unknown as typeof fetch;
}

test('plays the source the browser can take, handing play, volume and pause requests on', async () => {
  serve(200, {
    sources: [
      { type: 'application/x-mpegURL', src: 'http://127.0.0.1:8090/media/clip/index.m3u8' },
      { type: 'video/mp4', container: 'MP4', src: 'http://127.0.0.1:8090/media/clip/clip.mp4' },
    ],
  });
  const { rerender } = render(<Player {...props} />);
  expect(screen.getByTestId('BrightcovePlayer.loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('surface')).toHaveTextContent('http://127.0.0.1:8090/media/clip/clip.mp4');
  expect(surfaces.at(-1)).toMatchObject({ autoPlay: false, play: false, volume: 1, pauseRequest: 0 });

  // Neither changed prop is part of the lookup, so the fetch count below must stay at one.
  rerender(<Player {...props} volume={0} pauseRequest={1} />);
  expect(surfaces.at(-1)).toMatchObject({ play: false, volume: 0, pauseRequest: 1 });
  expect(global.fetch).toHaveBeenCalledTimes(1);
});

test('a refused lookup shows the error text and logs the cause', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serve(403, [{ error_code: 'INVALID_POLICY_KEY' }]);
  render(<Player {...props} />);
  expect(await screen.findByTestId('BrightcovePlayer.error')).toHaveTextContent('تعذر تشغيل الفيديو.');
  expect(screen.queryByTestId('surface')).toBeNull();
  // The screen shows only the general text; the video id and the API's error code go to the log.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('63001'),
      expect.stringContaining('INVALID_POLICY_KEY'),
    ),
  );
  warn.mockRestore();
});
