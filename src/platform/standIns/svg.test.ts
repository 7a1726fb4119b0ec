// Phone bundles resolve the SVG adapter's `react-native-svg` to the stand-in: it must give every
// name the adapter reads, as the very components of the package's index.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The package's sources, which Metro reads on phones (its "react-native" entry; Jest's resolver
// takes the compiled copy), required rather than imported so the type checker leaves them alone.
const svg = jest.requireActual<Record<string, unknown>>('react-native-svg/src/index');
const standIn = jest.requireActual<Record<string, unknown>>('./svg');

describe('the react-native-svg stand-in for the SVG adapter', () => {
  const adapter = readFileSync(join(__dirname, '..', 'svg', 'index.tsx'), 'utf8');
  const imported = /import\s+(\w+),\s*\{([^}]*)\}\s*from\s*'react-native-svg'/.exec(adapter);

  test('gives the package default and every element the adapter imports, the same components', () => {
    expect(imported).not.toBeNull();
    const names = imported![2]
      .split(',')
      .map((part) => part.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
    expect(names.length).toBeGreaterThan(0);
    expect(standIn.default).toBe(svg.default);
    for (const name of names) expect([name, standIn[name]]).toEqual([name, svg[name]]);
  });
});
