/*
 * Drives lazily loaded screens through waiting, failure, retry and sharing of one chunk, with
 * downloads that settle only when a test says so. Each of these tests builds a loader around a
 * fake fetch, renders a screen picked from its chunk, then settles the download and looks at what
 * is drawn. The last test leaves the fakes and holds the app's real screen table against the real
 * chunk.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from './index';
import { chunkLoader, lazyScreen } from './lazyScreen';
import { screenChunk } from './screenChunk';

// The native modules behind these adapters do not exist under Jest.
jest.mock('@/platform/webview', () => ({ AutoHeightWebView: () => null, WebPage: () => null }));
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));

type Chunk = { Greeting: (props: { name: string }) => React.JSX.Element };
const CHUNK: Chunk = { Greeting: ({ name }) => <Text testID="Greeting.text">{`أهلا ${name}`}</Text> };

/** A chunk download the test settles by hand. */
function deferredDownloads() {
  // One entry per fetch, in call order: index 0 is the first download, index 1 the retry. A
  // promise runs its executor at once, so the entry exists as soon as the fetch is called.
  const downloads: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void }[] = [];
  const fetchChunk = jest.fn(
    () => new Promise<Chunk>((resolve, reject) => downloads.push({ resolve, reject })),
  );
  return { downloads, fetchChunk };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen whose chunk is fetched', () => {
  test('shows the loading view until the chunk arrives, then the screen with its props', async () => {
    const { downloads, fetchChunk } = deferredDownloads();
    const Greeting = lazyScreen(chunkLoader(fetchChunk), (chunk) => chunk.Greeting);
    render(<Greeting name="سارة" />);
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();

    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // line looks at the screen.
    await act(async () => downloads[0].resolve(CHUNK));
    expect(screen.getByText('أهلا سارة')).toBeTruthy();
    expect(screen.queryByTestId('LoadingData.view')).toBeNull();
  });

  test('a failed chunk shows the error view, whose retry fetches it again', async () => {
    const { downloads, fetchChunk } = deferredDownloads();
    const Greeting = lazyScreen(chunkLoader(fetchChunk), (chunk) => chunk.Greeting);
    render(<Greeting name="سارة" />);
    await act(async () => downloads[0].reject(new Error('offline')));
    expect(screen.getByTestId('DataError.view')).toBeTruthy();
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('DataError.errorButton')));
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    // The second download is still pending here, so the error view must have given way to the
    // loading view.
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();

    await act(async () => downloads[1].resolve(CHUNK));
    expect(screen.getByText('أهلا سارة')).toBeTruthy();
  });

  test('screens of one chunk share one download, and later screens are drawn without waiting', async () => {
    const { downloads, fetchChunk } = deferredDownloads();
    const chunk = chunkLoader(fetchChunk);
    const First = lazyScreen(chunk, (module) => module.Greeting);
    const Second = lazyScreen(chunk, (module) => module.Greeting);
    render(
      <>
        <First name="الأول" />
        <Second name="الثاني" />
      </>,
    );
    await act(async () => downloads[0].resolve(CHUNK));
    // A second fetch would add a download that nothing settles, and its screen would go on
    // waiting.
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('Greeting.text')).toHaveLength(2);

    // Pushed after the chunk arrived: drawn at once, no loading view in between.
    render(<Second name="الثالث" />);
    // Nothing is awaited after the render, so even a wait on an already resolved promise would
    // fail here.
    expect(screen.getByText('أهلا الثالث')).toBeTruthy();
  });

  test('a chunk at hand from the start (native) is never fetched', () => {
    const fetchChunk = jest.fn(async () => CHUNK);
    const Greeting = lazyScreen(chunkLoader(fetchChunk, CHUNK), (chunk) => chunk.Greeting);
    render(<Greeting name="سارة" />);
    expect(screen.getByText('أهلا سارة')).toBeTruthy();
    expect(fetchChunk).not.toHaveBeenCalled();
  });
});

test('the native build has every lazy screen at hand', () => {
  const screens = screenChunk.loaded();
  expect(screens).toBeDefined();
  // Ties the two lists together: a name in Screens that the chunk does not export fails here
  // rather than when the screen is opened.
  for (const name of Object.keys(Screens)) expect(screens).toHaveProperty(name);
});
