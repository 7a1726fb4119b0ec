/*
 * Draws the tab bar's icons as inline vector shapes. `TabBarIcon` looks a name up in one table of
 * drawing components and hands the drawing nothing but the focus flag. Each drawing picks its own
 * colours from that flag, so the bar's tint has no effect here.
 */
import { View } from 'react-native';
import { Path, Rect, Svg } from '@/platform/svg';

import { KAVREL_RED_COLOR as RED } from '@/theme';

const GREY = '#5C5C5C';
const PINK = '#FFDED8';
const WHITE = '#FFFFFF';

export type TabIconName = 'Home' | 'News' | 'Live' | 'Videos' | 'More';

type DrawingProps = { focused: boolean };

/**
 * One closed outline carries both states through its fill and line. The 23 × 22 drawing box is
 * fitted into 22 × 22, so the 1.7 line comes out near 1.63.
 */
function HomeIcon({ focused }: DrawingProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 23 22">
      <Path
        d="M2 10.4 11.5 2l9.5 8.4V19.8a1.2 1.2 0 0 1-1.2 1.2h-5.3v-6.4H9v6.4H3.2A1.2 1.2 0 0 1 2 19.8z"
        fill={focused ? PINK : 'none'}
        stroke={focused ? RED : GREY}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Later paths paint over earlier ones: the side fold, then the front page, then the text lines.
 * With the lines moved before the page, its pink fill would cover them when focused.
 */
function NewsIcon({ focused }: DrawingProps) {
  const line = focused ? RED : GREY;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M17.5 7.5H21a.9.9 0 0 1 .9.9v10.2a2.4 2.4 0 0 1-4.8 0"
        fill={focused ? WHITE : 'none'}
        stroke={line}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M3 3.6a.9.9 0 0 1 .9-.9h12.3a.9.9 0 0 1 .9.9v15a2.4 2.4 0 0 0 2.4 2.4H5.4A2.4 2.4 0 0 1 3 18.6z"
        fill={focused ? PINK : 'none'}
        stroke={line}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6.3 7h7.5M6.3 10.7h7.5M6.3 14.4h4.8" stroke={line} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The aerial's strokes meet at (11.5, 5.5), from 7.5 + 4 and 1.5 + 4, which is on the top edge of
 * the set at y 5.5; move one and the other must follow.
 */
function LiveIcon({ focused }: DrawingProps) {
  const line = focused ? RED : GREY;
  return (
    <Svg width={22} height={22} viewBox="0 0 23 22">
      <Path
        d="m7.5 1.5 4 4 4-4"
        fill="none"
        stroke={line}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={1.5}
        y={5.5}
        width={20}
        height={14.5}
        rx={2.2}
        fill={focused ? PINK : 'none'}
        stroke={line}
        strokeWidth={1.6}
      />
      {focused ? (
        <>
          <Rect x={4.2} y={8.2} width={14.6} height={9.1} rx={1.2} fill={WHITE} />
          <Path d="M9.8 10v5.4l4.6-2.7z" fill={RED} />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * Each square is 8.5 wide, so the first column ends at 10 and the second starts at 12.5.
 */
function VideosIcon({ focused }: DrawingProps) {
  const fill = focused ? PINK : 'none';
  const stroke = focused ? RED : GREY;
  return (
    <Svg width={22} height={22} viewBox="0 0 23 22">
      {[
        [1.5, 1.5],
        [12.5, 1.5],
        [1.5, 12],
        [12.5, 12],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8.5}
          height={8.5}
          rx={2.2}
          fill={fill}
          stroke={stroke}
          strokeWidth={1.6}
        />
      ))}
    </Svg>
  );
}

/**
 * The bars have no outline, so focus shows as a red fill, not a pink one.
 */
function MoreIcon({ focused }: DrawingProps) {
  const fill = focused ? RED : GREY;
  return (
    <Svg width={22} height={22} viewBox="0 0 23 22">
      {[3.5, 10, 16.5].map((y) => (
        <Rect key={y} x={2} y={y} width={19} height={2} rx={1} fill={fill} />
      ))}
    </Svg>
  );
}

/**
 * Typed by the whole name union, so a name added there without a drawing here fails to compile.
 */
const DRAWINGS: Record<TabIconName, (props: DrawingProps) => React.JSX.Element> = {
  Home: HomeIcon,
  News: NewsIcon,
  Live: LiveIcon,
  Videos: VideosIcon,
  More: MoreIcon,
};

type Props = { name: string | null; focused: boolean };

/** A tab's icon, 22 x 22; a null name gives an empty element and an unknown one nothing. */
export function TabBarIcon({ name, focused }: Props) {
  if (name === null) return <View />;
  // The cast lets a plain string index the table and makes the result possibly undefined, which
  // the next line handles.
  const Drawing = (DRAWINGS as Record<string, ((p: DrawingProps) => React.JSX.Element) | undefined>)[name];
  if (!Drawing) return null;
  return (
    <View testID={`TabBarIcon.${name}`}>
      <Drawing focused={focused} />
    </View>
  );
}
