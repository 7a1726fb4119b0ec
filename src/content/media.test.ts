import { mediaItemHelper, secureStreamAddress } from './media';

describe('Mangomolo stream addresses', () => {
  test.each([
    [
      'a remote http address is upgraded',
      'http://live.example.test/a/index.m3u8',
      'https://live.example.test/a/index.m3u8',
    ],
    [
      'only the first http:// is upgraded',
      'http://cdn.test/http://x/i.m3u8',
      'https://cdn.test/http://x/i.m3u8',
    ],
    [
      'an https address is unchanged',
      'https://live.example.test/index.m3u8',
      'https://live.example.test/index.m3u8',
    ],
    [
      'localhost keeps http',
      'http://localhost:8090/media/clip/index.m3u8',
      'http://localhost:8090/media/clip/index.m3u8',
    ],
    [
      '127.0.0.1 keeps http',
      'http://127.0.0.1:39811/media/clip/index.m3u8',
      'http://127.0.0.1:39811/media/clip/index.m3u8',
    ],
    [
      '[::1] keeps http',
      'http://[::1]:8090/media/clip/index.m3u8',
      'http://[::1]:8090/media/clip/index.m3u8',
    ],
    [
      'a host merely starting with localhost is upgraded',
      'http://localhost.evil.test/i.m3u8',
      'https://localhost.evil.test/i.m3u8',
    ],
    [
      'a loopback name later in the address does not count',
      'http://cdn.test/?h=127.0.0.1',
      'https://cdn.test/?h=127.0.0.1',
    ],
  ])('%s', (_name, address, expected) => {
    expect(secureStreamAddress(address)).toBe(expected);
    expect(
      mediaItemHelper({ type: 'media--mangomolo_video', id: 'm', field_file_url: address })?.videoID,
    ).toBe(expected);
  });

  test('no address gives no video id', () => {
    expect(secureStreamAddress(undefined)).toBeUndefined();
  });
});
