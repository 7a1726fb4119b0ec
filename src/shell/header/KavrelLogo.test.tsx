/*
 * Guards the logo's gradient ids, which must be unique across a document and valid in SVG. The
 * drawing test renders two logos and compares the ids each defines with the ids its fills use; the
 * svgIdPrefix tests check the React id conversion behind them.
 */
import { render } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { KavrelLogo } from './KavrelLogo';
import { svgIdPrefix } from './svgId';

/**
 * A letter must come first, so '_r_3_' fails as it stands, as do ids holding colons or guillemets.
 */
const SVG_ID = /^[A-Za-z][A-Za-z0-9_-]*$/;

/** The gradient ids a drawing defines and the ids its fills point at. */
function gradientRefs(root: ReactTestInstance) {
  const defined = root.findAllByType(LinearGradient);
  // One fill can be found on several nested nodes, hence the Sets below.
  const used = root.findAll(
    (node) => typeof node.props.fill === 'string' && node.props.fill.startsWith('url(#'),
  );
  return {
    defined: [...new Set(defined.map((node) => node.props.id as string))],
    used: [...new Set(used.map((node) => /^url\(#(.*)\)$/.exec(node.props.fill as string)?.[1] ?? ''))],
  };
}

describe('KavrelLogo', () => {
  test('two drawings side by side each fill from their own gradients', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <KavrelLogo />
        <KavrelLogo />
      </>,
    );
    const [first, second] = UNSAFE_getAllByType(KavrelLogo).map(gradientRefs);
    expect(first.defined).toHaveLength(3);
    // Sorted because shapes may use gradients in another order than Defs lists them; equality
    // catches both a dangling and an unused id.
    expect(first.used.sort()).toEqual(first.defined.sort());
    expect(second.used.sort()).toEqual(second.defined.sort());
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
    for (const id of [...first.defined, ...second.defined]) expect(id).toMatch(SVG_ID);
  });
});

describe('svgIdPrefix', () => {
  test.each(['«r1»', ':r1:', ':R2d6:', '_r_3_'])('%p becomes a valid SVG id', (reactId) => {
    expect(svgIdPrefix(reactId)).toMatch(SVG_ID);
  });

  test('distinct React ids stay distinct', () => {
    expect(svgIdPrefix('«r1»')).not.toBe(svgIdPrefix('«r2»'));
  });
});
