// The renderer's compiled files that the bundle resolves `ramda` for: every name they read from
// it must be one the stand-in gives, or the body renderer breaks at run time.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIn from './ramda';

/**
 * Walks the folder depth first and flattens the result into one list of full paths.
 */
function compiledFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? compiledFiles(path) : entry.name.endsWith('.js') ? [path] : [];
  });
}

describe('the ramda stand-in for the HTML renderer', () => {
  // The '..' step takes off the file name package.json, which leaves the package's folder.
  const root = join(require.resolve('@native-html/render/package.json'), '..', 'lib', 'commonjs');
  // The closing quote in the pattern matters: files that require a single helper by its longer
  // path are not counted here, as the second suite covers those helpers.
  const users = compiledFiles(root).filter((file) => /require\("ramda"\)/.test(readFileSync(file, 'utf8')));
  // Takes the name after the compiled import variable, so _ramda.pick gives pick; the set drops
  // repeats.
  const used = new Set(
    users.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/_ramda\.(\w+)/g)].map((match) => match[1]),
    ),
  );

  test('gives every name the renderer reads from ramda', () => {
    // Without this, a changed folder layout would give an empty list and the next check would pass
    // with nothing to look at.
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

// The helpers the renderer's packages require one by one get the files of ./ramda instead
// (metro.config.js): each must answer as ramda's own does, whole and curried.
describe('the ramda helper stand-ins', () => {
  // Carries an inherited property, a null and an undefined, the cases where helpers differ: some
  // read own properties alone, others walk the prototype too.
  const inherited: Record<string, unknown> = Object.assign(Object.create({ up: 'proto' }), {
    a: 1,
    b: null,
    c: undefined,
  });
  const sum = (...numbers: unknown[]) => (numbers as number[]).reduce((total, n) => total + n, 0);
  const tenfold = (n: unknown) => (n as number) * 10;
  type Helper = (...args: unknown[]) => unknown;
  const CALLS: [string, (helper: Helper) => unknown][] = [
    ['compose', (compose) => (compose(tenfold, sum) as Helper)(1, 2, 3)],
    ['pipe', (pipe) => (pipe(sum, tenfold, String) as Helper)(1, 2)],
    ['identity', (identity) => identity(inherited) === inherited],
    ['isNil', (isNil) => [null, undefined, 0, '', false, NaN].map((value) => isNil(value))],
    ['not', (not) => [null, 0, 1, '', 'x', []].map((value) => not(value))],
    ['pick', (pick) => [pick(['a', 'c', 'up', 'z'], inherited), (pick(['b']) as Helper)(inherited)]],
    ['omit', (omit) => [omit(['a'], inherited), (omit(['b', 'up']) as Helper)(inherited)]],
    [
      'pickBy',
      (pickBy) =>
        (pickBy((value: unknown, key: string) => value != null || key === 'c') as Helper)(inherited),
    ],
    [
      'mergeRight',
      (mergeRight) => [
        mergeRight({ a: 1, b: 1 }, { b: 2, c: 3 }),
        (mergeRight(inherited) as Helper)({ a: 2 }),
      ],
    ],
    [
      'mapObjIndexed',
      (map) => (map((value: unknown, key: string) => `${key}=${String(value)}`) as Helper)(inherited),
    ],
  ];

  test('every helper file is in the table', () => {
    // curry2 is left out because it is the shared currying behind other helpers, not a helper
    // itself. Any other file added to the folder without a row in the table fails here.
    const files = readdirSync(join(__dirname, 'ramda'))
      .filter((name) => name !== 'curry2.ts')
      .map((name) => name.replace(/\.ts$/, ''));
    expect(files.sort()).toEqual(CALLS.map(([name]) => name).sort());
  });

  test.each(CALLS)('%s answers as ramda does', (name, call) => {
    const own = jest.requireActual<{ default: Helper }>(`./ramda/${name}`).default;
    const ramda = jest.requireActual<Helper>(`ramda/src/${name}`);
    // Strict equality tells a key that holds undefined from a missing one: pick gives a, c as
    // undefined and up, but no z.
    expect(call(own)).toStrictEqual(call(ramda));
  });
});
