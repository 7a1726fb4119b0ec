/*
 * Checks that `lookUpStream` gives an address only for an HLS stream and null otherwise, for items
 * and for the live record. The fakes stand in for '@/content', one layer below the '@/state'
 * functions that the lookup calls, so the code between them runs for real.
 */
import { GetLiveStreamFeed, GetNodeItem } from '@/content';

import { lookUpStream } from './streamLookup';

// Jest lifts this call above the imports, so the lookup loads with the fakes already in place.
jest.mock('@/content', () => ({ GetNodeItem: jest.fn(), GetLiveStreamFeed: jest.fn() }));

const STREAM = 'https://cdn.example/live/index.m3u8';
/**
 * The lookup reads nothing but `header`, so the cast lets a partial record pass for a whole item.
 */
const item = (header: object | undefined) => ({ header }) as never;

// Each case asks for the same 'n1', so without clearing, an earlier case's call would satisfy
// `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe('the full-screen stream of an item', () => {
  test.each<[string, object | undefined, string | null]>([
    ['its header video', { type: 'media--mangomolo_video', videoID: STREAM }, STREAM],
    ['a YouTube header, which is no HLS stream', { type: 'media--remote_video', videoID: 'abc' }, null],
    [
      'a header stream that is no web address',
      { type: 'media--mangomolo_video', videoID: 'javascript:1' },
      null,
    ],
    ['no header at all', undefined, null],
  ])('%s', async (_case, header, expected) => {
    jest.mocked(GetNodeItem).mockResolvedValueOnce(item(header));
    await expect(
      lookUpStream(
        { live: false, contentId: 'n1', contentType: 'node--video' },
        new AbortController().signal,
      ),
    ).resolves.toBe(expected);
    expect(GetNodeItem).toHaveBeenCalledWith('n1', 'node--video', expect.anything());
  });

  test('a failed request finds nothing and raises nothing', async () => {
    jest.mocked(GetNodeItem).mockRejectedValueOnce(new Error('No valid content returned'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      lookUpStream(
        { live: false, contentId: 'n1', contentType: 'node--video' },
        new AbortController().signal,
      ),
    ).resolves.toBeNull();
    jest.mocked(console.warn).mockRestore();
  });
});

describe('the full-screen live stream', () => {
  // The first address is padded with spaces and must come back trimmed; the last record leaves
  // `url` undefined, which the lookup must bear without raising.
  test.each<[string, object, string | null]>([
    ['an HLS live record', { url: ` ${STREAM} `, linkType: 'mangomolo' }, STREAM],
    ['a YouTube live record', { url: 'abcdef', linkType: 'youtube' }, null],
    ['a record without an address', { linkType: 'mangomolo' }, null],
  ])('%s', async (_case, record, expected) => {
    jest.mocked(GetLiveStreamFeed).mockResolvedValueOnce(record);
    await expect(lookUpStream({ live: true }, new AbortController().signal)).resolves.toBe(expected);
  });
});
