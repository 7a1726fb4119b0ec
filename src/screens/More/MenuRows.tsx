import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, NormalizeFont } from '@/theme';

import type { SocialNetwork } from './menuTargets';
import { SOCIAL_ICON_SIZE, SocialIcon } from './SocialIcons';

const ROW_HEIGHT = 54;
const ROW_GREY = '#EEEEEE';
const LINE_GREY = '#D4D4D4';
const GAP = 15;

export const NO_TITLE = 'no title';

function logMissingCallback() {
  console.log('No callback provided');
}

type RowProps = {
  title?: string;
  /** Draws the group's dividing line above the row. */
  divided?: boolean;
  titleColor?: string;
  onPress?: () => void;
  testID?: string;
};

function RowTitle({ title, titleColor }: Pick<RowProps, 'title' | 'titleColor'>) {
  return (
    <Text style={[styles.title, titleColor ? { color: titleColor } : null]} numberOfLines={1}>
      {title || NO_TITLE}
    </Text>
  );
}

/** A grey box standing on its own, with a gap under it. */
export function LargeRow({ title, titleColor, onPress, testID }: RowProps) {
  return (
    <Pressable
      style={[styles.row, styles.large]}
      onPress={onPress ?? logMissingCallback}
      accessibilityRole="button"
      accessibilityLabel={title || NO_TITLE}
      testID={testID}
    >
      <RowTitle title={title} titleColor={titleColor} />
    </Pressable>
  );
}

/** One row of a grey block shared with its group. */
export function PlainRow({ title, titleColor, divided, onPress, testID }: RowProps) {
  return (
    <Pressable
      style={[styles.row, divided && styles.divided]}
      onPress={onPress ?? logMissingCallback}
      accessibilityRole="button"
      accessibilityLabel={title || NO_TITLE}
      testID={testID}
    >
      <RowTitle title={title} titleColor={titleColor} />
    </Pressable>
  );
}

/** A plain row led by the network's icon; it leaves the app, hence the link role. */
export function SocialRow({
  network,
  title,
  divided,
  onPress,
  testID,
}: RowProps & { network: SocialNetwork }) {
  return (
    <Pressable
      style={[styles.row, divided && styles.divided]}
      onPress={onPress ?? logMissingCallback}
      accessibilityRole="link"
      accessibilityLabel={title || NO_TITLE}
      accessibilityHint="يفتح خارج التطبيق"
      testID={testID}
    >
      <View style={styles.icon}>
        <SocialIcon network={network} size={SOCIAL_ICON_SIZE} />
      </View>
      <RowTitle title={title} />
    </Pressable>
  );
}

/** The grey block of a group of rows; each row after the first draws the thin line above it. */
export function RowGroup({ children }: { children: React.ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

export function MenuDivider({ extraGapAbove = false }: { extraGapAbove?: boolean }) {
  return <View style={[styles.divider, extraGapAbove && styles.dividerAfterGroup]} />;
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP,
    backgroundColor: ROW_GREY,
  },
  large: { marginBottom: GAP },
  title: { ...ApplicationFont.bold, flexShrink: 1, fontSize: NormalizeFont(18), color: '#000000' },
  icon: { width: SOCIAL_ICON_SIZE, height: SOCIAL_ICON_SIZE, marginEnd: GAP },
  group: { backgroundColor: ROW_GREY },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE_GREY },
  divider: { height: 1, backgroundColor: KAVREL_RED_COLOR, marginTop: 30, marginBottom: 45 },
  dividerAfterGroup: { marginTop: 30 + GAP },
});
