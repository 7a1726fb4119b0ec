/*
 * Checks the repair of broken surrogate pairs, the escaping built on it, and the comparison of
 * addresses by origin. The tables hold inputs where a plain encodeURIComponent or a text
 * comparison would throw or answer differently.
 */
import { encodeURLComponent, isSameOrigin, parseWebAddress, wellFormed } from '.';

describe('wellFormed', () => {
  test.each([
    ['a lone high surrogate at the end', 'x\ud800', 'x\ufffd'],
    ['a lone low surrogate at the start', '\udc00x', '\ufffdx'],
    ['a pair in the wrong order', '\udc00\ud800', '\ufffd\ufffd'],
    ['two high surrogates before a low one', '\ud800\ud83d\ude00', '\ufffd\ud83d\ude00'],
    ['a whole pair stays', 'a\ud83d\ude00b', 'a\ud83d\ude00b'],
    ['Arabic text stays', 'أخبار', 'أخبار'],
  ])('%s', (_case, value, expected) => {
    expect(wellFormed(value)).toBe(expected);
  });
});

describe('encodeURLComponent', () => {
  test.each([
    ['a lone surrogate becomes the escaped U+FFFD instead of throwing', 'x\ud800', 'x%EF%BF%BD'],
    ['a whole pair is one UTF-8 sequence', '\ud83d\ude00', '%F0%9F%98%80'],
    ["the marks encodeURIComponent keeps: !'()*", "!'()*", '%21%27%28%29%2A'],
    ['unreserved marks stay', 'a-b.c_d~e', 'a-b.c_d~e'],
  ])('%s', (_case, value, expected) => {
    // '*' has the code 42, which is 2A in hexadecimal, hence %2A; U+FFFD is the three UTF-8 bytes
    // EF BF BD.
    expect(encodeURLComponent(value)).toBe(expected);
  });
});

// These run under the native preset, so they check the URL class the phones get, not only the browser's.
describe('parsed origins', () => {
  test.each([
    ['a leading zero in the port', 'http://127.0.0.1:08812/x', 'http://127.0.0.1:8812', true],
    ['the default https port written out', 'https://host.example:443/a', 'https://host.example', true],
    ['the default http port written out', 'http://host.example:80/', 'http://host.example', true],
    ['upper-case scheme and host', 'HTTPS://HOST.Example/', 'https://host.example', true],
    ['another port', 'http://127.0.0.1:8813/', 'http://127.0.0.1:8812', false],
    ['another scheme', 'http://host.example/', 'https://host.example', false],
    ['the host only as user info', 'https://host.example@evil.example/', 'https://host.example', false],
    ['not a web address', 'javascript:alert(1)', 'https://host.example', false],
    ['unparsable text', 'http://', 'https://host.example', false],
  ])('%s', (_case, address, origin, same) => {
    // In the user info row the host is what follows the '@', so the origins differ although the
    // address begins with the very text of the other one.
    expect(isSameOrigin(address, origin)).toBe(same);
  });

  test('parseWebAddress takes only http(s) with a host', () => {
    expect(parseWebAddress('data:text/html,x')).toBeNull();
    expect(parseWebAddress(' https://a.example/p ')?.href).toBe('https://a.example/p');
  });
});
