import { sanitizeEmbed } from './embedPage';

const quote = (inner: string) => `<blockquote class="twitter-tweet">${inner}</blockquote>`;

describe('sanitizeEmbed', () => {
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
  ])('keeps %s as it was', (_name, markup) => {
    expect(sanitizeEmbed(quote(markup))).toBe(quote(markup));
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
      '<a>x</a>',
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
  ])('drops from %s all that navigates, styles or runs code', (_name, markup, kept) => {
    expect(sanitizeEmbed(quote(`<p>نص</p>${markup}`))).toBe(quote(`<p>نص</p>${kept}`));
  });
});
