/*
 * Draws one small picture through the web variant and checks the tree that comes out. The import
 * names `index.web` outright, so the browser elements are tested whatever platform the test runner
 * resolves for a plain import.
 */
import { render } from '@testing-library/react-native';

import { Circle, Defs, LinearGradient, Path, Stop, Svg } from './index.web';

test("the web drawing is the page's own SVG: attributes kept, decorative, its test id as data-testid", () => {
  const { toJSON } = render(
    <Svg width={40} height={40} viewBox="0 0 34 34" testID="Logo">
      <Defs>
        <LinearGradient id="disc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#b9b9bd" />
        </LinearGradient>
      </Defs>
      <Circle cx={17} cy={17} r={16.5} fill="url(#disc)" />
      <Path d="M0 0h1" stroke="#ff2400" strokeWidth={1.6} strokeLinejoin="round" fillRule="evenodd" />
    </Svg>,
  );
  // The renderer's JSON type is wider than this one drawing, so the cast spells out just the
  // levels read below: the svg, its children, and two levels under defs.
  const svg = toJSON() as unknown as {
    type: string;
    props: Record<string, unknown>;
    children: {
      type: string;
      props: object;
      children?: { type: string; children: { type: string; props: object }[] }[];
    }[];
  };
  expect(svg.type).toBe('svg');
  // toMatchObject allows further props, so xmlns, focusable and style can be present without being
  // listed.
  expect(svg.props).toMatchObject({
    width: 40,
    height: 40,
    viewBox: '0 0 34 34',
    'data-testid': 'Logo',
    'aria-hidden': true,
  });
  // Children keep the order in which they were drawn: defs, circle, path.
  const [defs, circle, path] = svg.children;
  expect(defs.children?.[0].type).toBe('linearGradient');
  expect(defs.children?.[0].children[0]).toMatchObject({
    type: 'stop',
    props: { offset: '0', stopColor: '#b9b9bd' },
  });
  expect(circle).toMatchObject({ type: 'circle', props: { fill: 'url(#disc)', r: 16.5 } });
  expect(path).toMatchObject({
    type: 'path',
    props: { d: 'M0 0h1', stroke: '#ff2400', strokeWidth: 1.6, strokeLinejoin: 'round', fillRule: 'evenodd' },
  });
});
