// Every name the packages that the web build hands the stand-in read from `react-native` must be
// one it gives (metro.config.js lists the packages; an upgrade that reads a new name fails here
// rather than at run time in the browser).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import REACT_NATIVE_CJS_PACKAGES from './reactNativePackages.json';

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The names each CommonJS file reads from the module it binds `require("react-native")` to. */
function namesRead(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const bindings = [...text.matchAll(/(\w+)\s*=\s*require\(["']react-native["']\)/g)].map((m) => m[1]);
  return bindings.flatMap((binding) =>
    [...text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]),
  );
}

describe('the react-native stand-in for CommonJS packages on the web', () => {
  // Read as text: the stand-in's names, and what react-native-web's index exports under them.
  const given = new Set(
    /export\s*\{([^}]*)\}/.exec(readFileSync(join(__dirname, 'reactNative.js'), 'utf8'))![1].match(/\w+/g),
  );
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const exported = new Set([...index.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]));

  test('gives only what react-native-web exports', () => {
    expect([...given].filter((name) => !exported.has(name))).toEqual([]);
  });

  test.each(REACT_NATIVE_CJS_PACKAGES.map((name) => [name]))('gives every name %s reads', (name) => {
    const root = dirname(require.resolve(`${name}/package.json`));
    const read = new Set(scripts(root).flatMap(namesRead));
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((used) => !given.has(used))).toEqual([]);
  });
});
