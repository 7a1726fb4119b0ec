/* global __dirname */
// The characters of the app's own texts: every string, template and JSX text in src/, tests and
// fixtures left out. The web fonts are cut to these (scripts/webFonts.sh) and a test checks that
// the font files hold each of them.
const { readdirSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const ts = require('typescript');

const ROOT = resolve(__dirname, '..');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const TEXT_KINDS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.JsxText,
]);

/** Each text of one file, escapes resolved. */
function textsOf(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts = [];
  const visit = (node) => {
    if (TEXT_KINDS.has(node.kind)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The code points of the app's texts, outside ASCII, in order. */
function appCharacters(root = ROOT) {
  const found = new Set();
  for (const path of sourceFiles(join(root, 'src'))) {
    for (const text of textsOf(path)) {
      for (const char of text) {
        const code = char.codePointAt(0);
        // U+FFFD stands in for broken text inside addresses; it is never drawn.
        if (code > 0x7e && code !== 0xfffd) found.add(code);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

module.exports = { appCharacters };

if (require.main === module) {
  // The fontTools list form: U+XXXX,U+YYYY,...
  process.stdout.write(
    appCharacters()
      .map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`)
      .join(','),
  );
}
