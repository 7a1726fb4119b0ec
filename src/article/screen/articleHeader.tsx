import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { DataListModel } from '@/content';
import type { RootStackParamList, ScreenNavigation } from '@/navigation';
import { ApplicationFont, KAVREL_RED_COLOR, NormalizeFont } from '@/theme';
import { showShortNotice } from '@/layout';
import { openShareSheet } from '@/platform/share';

import { ShareButton } from './ShareButton';

export type ArticleNavigation = ScreenNavigation<RootStackParamList, 'Article'>;

export const PROGRAM_HEADER_TITLE = 'تفاصيل البرنامج';
export const SHARE_DIALOG_TITLE = 'شارك المقالة';
export const LINK_COPIED = 'تم نسخ الرابط';

const styles = StyleSheet.create({
  programTitle: {
    ...ApplicationFont.medium,
    color: '#000',
    lineHeight: 32,
    fontSize: NormalizeFont(18),
  },
});

// The stack's own title style takes no line height, so the title is drawn here.
function ProgramHeaderTitle({ children }: { children: string }) {
  return (
    <Text style={styles.programTitle} numberOfLines={1}>
      {children}
    </Text>
  );
}

export const programHeaderOptions: NativeStackNavigationOptions = {
  title: PROGRAM_HEADER_TITLE,
  headerTitle: ProgramHeaderTitle,
  headerTintColor: KAVREL_RED_COLOR,
};

/**
 * Opens the system share sheet for the item; where there is none the link is copied, and the
 * reader is told so. A failure is only logged.
 */
export async function shareContent(content: DataListModel): Promise<void> {
  const link = content.shareLink;
  if (!link) return;
  try {
    const outcome = await openShareSheet({
      title: content.title ?? '',
      link,
      dialogTitle: SHARE_DIALOG_TITLE,
    });
    if (outcome === 'copied') showShortNotice(LINK_COPIED);
  } catch (error) {
    console.warn('share failed', error instanceof Error ? error.message : error);
  }
}

/** Puts the share icon in the header for an item with a public link; others get none. */
export function addShareButton(navigation: ArticleNavigation, content: DataListModel): void {
  if (!content.shareLink) return;
  try {
    navigation.setOptions({
      headerRight: () => <ShareButton onPress={() => void shareContent(content)} />,
      headerTintColor: KAVREL_RED_COLOR,
    });
  } catch (error) {
    console.warn('share button not added', error instanceof Error ? error.message : error);
  }
}
