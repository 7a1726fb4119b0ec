// The bundle hands the HTML renderer this stand-in for stringify-entities (metro.config.js): it
// must write what the package writes for every call the renderer makes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stringifyEntities as original } from 'stringify-entities';

import { stringifyEntities } from './stringifyEntities';

describe('the stringify-entities stand-in', () => {
  test('the renderer calls it with the text alone', () => {
    const file = join(
      require.resolve('@native-html/render/package.json'),
      '../lib/commonjs/helpers/domNodeToHTMLString.js',
    );
    // Captures the text between the call's opening bracket and the first closing one.
    const calls = [
      ...readFileSync(file, 'utf8').matchAll(/_stringifyEntities\.stringifyEntities\)\(([^)]*)\)/g),
    ];
    expect(calls.length).toBeGreaterThan(0);
    for (const [, argument] of calls) expect(argument).not.toMatch(/,/);
  });

  test.each([
    ['plain ASCII', 'Kavrel news 24/7'],
    ['markup characters', `<a href="x">'&'</a> \`tick\``],
    ['Arabic with its marks', 'التلفزيون كافريل\u200f، «نعم»'],
    ['controls and C1 characters', '\u0001\t\n\u000b\u000c\r\u001f\u007f\u0081\u0085\u008d\u009d\u00a0'],
    ['astral characters and lone surrogates', '😀 𝔸 \ud800 x \udc00'],
    ['references already written', '&amp; &#x41; &copy;'],
  ])('writes %s as the package does', (_name, text) => {
    // References already in the text are escaped again, so &amp; becomes &#x26;amp;. A surrogate
    // pair gives one reference, a lone surrogate one of its own.
    expect(stringifyEntities(text)).toBe(original(text));
  });
});
