import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, NormalizeFont } from '@/theme';
import { DataError, LoadingData } from '@/layout';
import type { BreakingNewsParams, ScreenRoute } from '@/navigation';
import { RefreshControl } from '@/platform/refreshControl';

import { BreakingNewsRow } from './BreakingNewsRow';
import { notifiedItemFrom } from './notifiedItem';
import { useBreakingNews } from './useBreakingNews';
import { useLeaveToHome } from './useLeaveToHome';

export const NO_BREAKING_NEWS = 'لا يوجد أخبار عاجلة في الساعات الأخيرة';

type Props = {
  navigation: Parameters<typeof useLeaveToHome>[0];
  route: ScreenRoute<BreakingNewsParams>;
};

/** The latest breaking news; a notified item is merged in, drawn in red, and back leads home. */
export function BreakingNews({ navigation, route }: Props) {
  // Read once, when the screen is created.
  const [notified] = useState(() => notifiedItemFrom(route.params));
  const { state, loadContent, refresh } = useBreakingNews(notified);
  useLeaveToHome(navigation, notified !== undefined);

  if (state.loading) return <LoadingData loading />;
  if (state.error !== null) return <DataError error callback={() => void loadContent()} />;
  if (state.breakingNews === null) return <View style={styles.blank} testID="BreakingNews.blank" />;

  const refreshControl = (
    <RefreshControl refreshing={state.refreshing} onRefresh={refresh} tintColor={KAVREL_RED_COLOR} />
  );
  if (state.breakingNews.length === 0) {
    return (
      <ScrollView
        style={styles.blank}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
        // Its rows take no focus, so the list itself does: keyboards can scroll it.
        focusable
        testID="BreakingNews.empty"
      >
        <Text style={styles.emptyText} testID="BreakingNews.emptyText">
          {NO_BREAKING_NEWS}
        </Text>
      </ScrollView>
    );
  }
  return (
    <ScrollView
      style={styles.blank}
      contentContainerStyle={styles.listContent}
      refreshControl={refreshControl}
      // Its rows take no focus, so the list itself does: keyboards can scroll it.
      focusable
      testID="BreakingNews.list"
    >
      {state.breakingNews.map((item, index) => (
        <BreakingNewsRow
          // Ids may repeat (a notified text id beside the server's number), positions do not.
          key={index}
          item={item}
          first={index === 0}
          highlighted={notified !== undefined && item.id === notified.id}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...ApplicationFont.bold, fontSize: NormalizeFont(20), color: 'gray', textAlign: 'center' },
  listContent: { paddingHorizontal: 20, paddingVertical: 14 },
});
