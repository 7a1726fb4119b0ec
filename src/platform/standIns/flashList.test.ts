// Phone bundles resolve the app's `@shopify/flash-list` to the stand-in: every value the app's own
// files import from the package must be there, the very one of the package's index.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const flashList = jest.requireActual<Record<string, unknown>>('@shopify/flash-list');
const standIn = jest.requireActual<Record<string, unknown>>('./flashList');

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the FlashList stand-in for the app on phones', () => {
  const imported = appFiles(join(__dirname, '..', '..')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'@shopify\/flash-list'/g)].flatMap(
      (match) =>
        match[1]
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part !== '' && !part.startsWith('type '))
          .map((part) => part.split(/\s+as\s+/)[0]),
    ),
  );

  test('gives every value the app imports from the package, the same one', () => {
    expect(imported.length).toBeGreaterThan(0);
    for (const name of new Set(imported)) expect([name, standIn[name]]).toEqual([name, flashList[name]]);
  });
});
