// The sanitizer as the web build has it: its style parser is the stand-in.
import type sanitizeHtmlType from 'sanitize-html';

function webSanitizer(): typeof sanitizeHtmlType {
  let sanitizer: typeof sanitizeHtmlType | undefined;
  jest.isolateModules(() => {
    jest.doMock('postcss', () => jest.requireActual('./postcss'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sanitizer = require('sanitize-html') as typeof sanitizeHtmlType;
  });
  if (!sanitizer) throw new Error('sanitize-html did not load');
  return sanitizer;
}

describe('the sanitizer with the web build style parser', () => {
  test.each([
    ['a harmless style', '<p style="color: red">نص</p>'],
    ['a style that lays a layer over the page', '<p style="position:fixed;inset:0;opacity:0">نص</p>'],
    ['a style with a script address', '<p style="background:url(javascript:alert(1))">نص</p>'],
  ])('drops %s even where an allow-list would let styles through', (_, html) => {
    // sanitize-html says in a browser that it could not read the style.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Style is let through on purpose, since otherwise the parser would not be asked at all. Even
    // the red that allowedStyles accepts is lost, because the parser throws on every text.
    const out = webSanitizer()(html, {
      allowedTags: ['p'],
      allowedAttributes: { p: ['style'] },
      allowedStyles: { '*': { color: [/^red$/] } },
    });
    expect(out).toBe('<p>نص</p>');
  });

  test('an allow-list without styles keeps what it kept', () => {
    const html =
      '<blockquote class="twitter-tweet" style="x"><p dir="rtl">خبر <a href="https://example.com/a">رابط</a></p></blockquote>';
    // Style is not on this list, so it goes without being parsed, while class, dir and href stay.
    const out = webSanitizer()(html, {
      allowedTags: ['blockquote', 'p', 'a'],
      allowedAttributes: { blockquote: ['class'], p: ['dir'], a: ['href'] },
      allowedSchemes: ['https'],
    });
    expect(out).toBe(
      '<blockquote class="twitter-tweet"><p dir="rtl">خبر <a href="https://example.com/a">رابط</a></p></blockquote>',
    );
  });
});
