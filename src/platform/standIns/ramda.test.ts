// The renderer's compiled files that the bundle resolves `ramda` for: every name they read from
// it must be one the stand-in gives, or the body renderer breaks at run time.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIn from './ramda';

function compiledFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? compiledFiles(path) : entry.name.endsWith('.js') ? [path] : [];
  });
}

describe('the ramda stand-in for the HTML renderer', () => {
  const root = join(require.resolve('@native-html/render/package.json'), '..', 'lib', 'commonjs');
  const users = compiledFiles(root).filter((file) => /require\("ramda"\)/.test(readFileSync(file, 'utf8')));
  const used = new Set(
    users.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/_ramda\.(\w+)/g)].map((match) => match[1]),
    ),
  );

  test('gives every name the renderer reads from ramda', () => {
    expect(users.length).toBeGreaterThan(0);
    expect(
      [...used].filter((name) => typeof (standIn as Record<string, unknown>)[name] !== 'function'),
    ).toEqual([]);
  });

  test.each([
    ['pick', () => standIn.pick(['a', 'c'], { a: 1, b: 2, c: 3 }), { a: 1, c: 3 }],
    ['omit', () => standIn.omit(['a'], { a: 1, b: 2 }), { b: 2 }],
    ['pick, curried', () => standIn.pick(['b'])({ a: 1, b: 2 }), { b: 2 }],
  ])('%s works as ramda does', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
