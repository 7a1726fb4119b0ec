import { JSDOM } from 'jsdom';

// Jest resolves the first to the phones' sanitizer; the linter resolves both to the web file.
// eslint-disable-next-line import/no-duplicates
import { sanitizeEmbed } from './sanitizeEmbed';
// eslint-disable-next-line import/no-duplicates
import { embedSanitizer, isEmbedAddress } from './sanitizeEmbed.web';

const quote = (inner: string) => `<blockquote class="twitter-tweet">${inner}</blockquote>`;
// Phones write a void element as `<img />`, the browser as `<img>`: the same markup.
const markup = (html: string) => html.replace(/ \/>/g, '>');

// One table for both sanitizers: the phones' and the web build's (here over jsdom's parser).
describe.each([
  ['phones', sanitizeEmbed],
  ['web', embedSanitizer(new JSDOM('').window)],
] as const)('sanitizeEmbed on %s', (platform, sanitizeEmbed) => {
  test('keeps a tweet in its oembed div with the attributes its script reads', () => {
    const tweet =
      '<div data-oembed-url="https://twitter.com/x/status/1"><blockquote class="twitter-tweet" data-lang="ar" data-theme="dark" data-dnt="true">' +
      '<p lang="ar" dir="rtl">نص &amp; &lt;b&gt;</p>— ق <a href="https://twitter.com/x/status/1">1 أيار</a></blockquote></div>';
    expect(sanitizeEmbed(tweet)).toBe(tweet);
  });

  test.each([
    ['a list', '<ul><li>أ</li><li>ب</li></ul>'],
    ['a numbered list from 3', '<ol start="3"><li dir="rtl">ثالثًا</li></ol>'],
    ['headings', '<h2>عنوان</h2><h6 lang="ar">فرعي</h6>'],
    ['a span and small print', '<p><span lang="en">BBC</span> <small>المصدر</small></p>'],
    ['a picture on https', '<img src="https://pbs.example/x.jpg" alt="صورة" width="300" height="200" />'],
    ['a picture on http', '<img src="http://pbs.example/x.jpg" />'],
    [
      'a figure with its caption',
      '<figure><img src="https://pbs.example/x.jpg" /><figcaption>تعليق</figcaption></figure>',
    ],
    ['a citation and a time', '<p><cite>وكالة</cite> <time datetime="2024-05-01">1 أيار</time></p>'],
    ['indices', '<p>H<sub>2</sub>O و m<sup>2</sup></p>'],
    ['a link to a web address', '<a href="https://t.co/x">pic</a>'],
    [
      'a relative link and a scheme in capitals',
      '<a href="/x?a=1&amp;b=2">أ</a><a href="HTTPS://A.example/">ب</a>',
    ],
  ])('keeps %s as it was', (_name, kept) => {
    expect(markup(sanitizeEmbed(quote(kept)))).toBe(markup(quote(kept)));
  });

  test.each([
    ['a picture with a javascript: source', '<img src="javascript:alert(1)">', '<img />'],
    ['a picture with a data: source', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img />'],
    ['a protocol-relative picture', '<img src="//evil.example/x.png">', '<img />'],
    [
      'a picture set and a handler',
      '<img src="https://a.example/x.jpg" srcset="https://evil.example/y 2x" onerror="alert(1)">',
      '<img src="https://a.example/x.jpg" />',
    ],
    [
      'a styled span',
      '<span style="position:fixed;inset:0" class="x" onclick="alert(1)">نص</span>',
      '<span>نص</span>',
    ],
    [
      'a link with a target and a javascript: one',
      '<a href="https://a.example/" target="_top">أ</a><a href="javascript:alert(1)">ب</a>',
      '<a href="https://a.example/">أ</a><a>ب</a>',
    ],
    ['an intent: link', '<a href="intent://x#Intent;end">x</a>', '<a>x</a>'],
    ['a list item with a handler', '<ul><li onmouseover="alert(1)">أ</li></ul>', '<ul><li>أ</li></ul>'],
    ['a heading with a style', '<h1 style="font-size:900px">ع</h1>', '<h1>ع</h1>'],
    [
      'an svg',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
      // The browser reads these as svg elements, which the allow-list does not name.
      { phones: '<a>x</a>', web: '' },
    ],
    [
      'links with a scheme hidden by spaces, tabs or references',
      '<a href=" javascript:alert(1)">أ</a><a href="java&#x09;script:alert(1)">ب</a><a href="&#106;avascript:alert(1)">ج</a><a href="\\\\evil.example/">د</a>',
      '<a>أ</a><a>ب</a><a>ج</a><a>د</a>',
    ],
    [
      'markup hidden in a noscript attribute',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
      // Without scripting the browser reads the noscript's content as markup, and drops it whole.
      { phones: '<p></p>', web: '' },
    ],
    [
      'fields, math and comments',
      '<textarea><img src=x onerror=alert(1)></textarea><select><option>o</option></select><math><mi><style><img src=x onerror=alert(1)></style></mi></math><!-- c -->',
      '',
    ],
    [
      'a base, an object and an embed',
      '<base href="https://evil.example/"><object data="https://evil.example/x"></object><embed src="https://evil.example/x">',
      '',
    ],
    [
      'a picture with other attributes',
      '<img src="https://a.example/x.jpg" alt="&quot;ص&quot;" data-x="1" id="y" class="z" style="width:1px">',
      '<img src="https://a.example/x.jpg" alt="&quot;ص&quot;" />',
    ],
    [
      'a video and an audio',
      '<video src="https://a.example/v.mp4" autoplay></video><audio src="https://a.example/a.mp3"></audio>',
      '',
    ],
    [
      'a form with a field',
      '<form action="https://evil.example/"><input name="q"><textarea>t</textarea></form>',
      '',
    ],
    [
      'a frame and a refresh',
      '<iframe src="https://evil.example/"></iframe><meta http-equiv="refresh" content="0;url=https://evil.example/">',
      '',
    ],
    [
      'a style sheet',
      '<style>*{display:none}</style><link rel="stylesheet" href="https://evil.example/x.css">',
      '',
    ],
    [
      'a time with a handler',
      '<time datetime="2024" onfocus="alert(1)" tabindex="1">2024</time>',
      '<time datetime="2024">2024</time>',
    ],
  ])('drops from %s all that navigates, styles or runs code', (_name, hostile, kept) => {
    const expected = typeof kept === 'string' ? kept : kept[platform];
    expect(markup(sanitizeEmbed(quote(`<p>نص</p>${hostile}`)))).toBe(markup(quote(`<p>نص</p>${expected}`)));
  });
});

describe('the web sanitizer', () => {
  test('keeps nothing where the browser gives it no parser', () => {
    expect(embedSanitizer(undefined)('<p>نص</p>')).toBe('');
  });

  test.each([
    ['https://a.example/x', true],
    ['/relative?x=1', true],
    ['x.jpg', true],
    ['//evil.example/', false],
    ['\\\\evil.example/', false],
    ['java<!-- c -->script:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['mailto:a@b.example', false],
  ])('reads the address %s as allowed: %s', (address, allowed) => {
    expect(isEmbedAddress(address)).toBe(allowed);
  });
});
