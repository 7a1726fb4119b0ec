import { render, screen } from '@testing-library/react-native';
import type * as RN from 'react-native';

import { InlineStreamPlayer } from './InlineStreamPlayer';
import { StreamSurface } from './StreamSurface';
import type { InlineStreamPlayerProps } from './types';

jest.mock('./StreamSurface', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  return { StreamSurface: jest.fn((props: object) => <View {...props} testID="surface" />) };
});

const source = { uri: 'http://127.0.0.1:8090/media/clip/index.m3u8', type: 'm3u8' } as const;

async function surfaceProps(props: Partial<InlineStreamPlayerProps>) {
  render(<InlineStreamPlayer source={source} resizeMode="contain" fromContent {...props} />);
  await screen.findByTestId('surface');
  return jest.mocked(StreamSurface).mock.calls.at(-1)![0];
}

beforeEach(() => jest.clearAllMocks());

test.each<[string, Partial<InlineStreamPlayerProps>, { startAt: number; autoPlay: boolean }]>([
  [
    'a restore resumes at the position and plays',
    { status: 'restore', currentTime: 73.5 },
    { startAt: 73.5, autoPlay: true },
  ],
  [
    'a restore without a position plays from the start',
    { status: 'restore' },
    { startAt: 0, autoPlay: true },
  ],
  [
    'a nonsense position counts as none',
    { status: 'restore', currentTime: Number.NaN },
    { startAt: 0, autoPlay: true },
  ],
  [
    'a plain opening ignores the position and waits for the viewer',
    { currentTime: 73.5 },
    { startAt: 0, autoPlay: false },
  ],
  ['another status is no restore', { status: 'open', currentTime: 73.5 }, { startAt: 0, autoPlay: false }],
])('%s', async (_name, props, expected) => {
  expect(await surfaceProps(props)).toMatchObject({ uri: source.uri, contentFit: 'contain', ...expected });
});

test('the start is decided once: new route parameters do not seek the running stream', async () => {
  const { rerender } = render(
    <InlineStreamPlayer source={source} resizeMode="contain" status="restore" currentTime={10} />,
  );
  await screen.findByTestId('surface');
  rerender(<InlineStreamPlayer source={source} resizeMode="contain" status="restore" currentTime={99} />);
  expect(jest.mocked(StreamSurface).mock.calls.at(-1)![0]).toMatchObject({ startAt: 10 });
});

test.each<[string, Partial<InlineStreamPlayerProps>, object]>([
  [
    'portrait header: screen width, 16:9',
    { width: 375, height: 812, orientation: 'PORTRAIT' },
    { width: 375, height: 210.9375 },
  ],
  [
    'landscape header: the whole screen',
    { width: 812, height: 375, orientation: 'LANDSCAPE' },
    { width: 812, height: 375 },
  ],
  ['outside the header: the container width, 16:9', {}, { width: '100%', aspectRatio: 16 / 9 }],
])('%s', async (_name, props, box) => {
  await surfaceProps(props);
  expect(screen.getByTestId('InlineStreamPlayer.view')).toHaveStyle(box);
});
