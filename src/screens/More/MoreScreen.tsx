/*
 * Draws the more tab from three row lists. The looked-up category id feeds only the large rows,
 * while the page and social rows are constants. While the lookup is pending the loading view
 * stands in for the whole menu, so there is nothing to press. Every row's press then goes through
 * navigateToPage with that row's own target.
 */
import { useRef } from 'react';
import { StyleSheet, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingData, TabScrollToTop } from '@/layout';
import { rtlDirectionStyle } from '@/platform/layoutDirection';

import { LargeRow, MenuDivider, PlainRow, RowGroup, SocialRow } from './MenuRows';
import { largeRows, navigateToPage, PAGE_ROWS, SOCIAL_ROWS, type MenuNavigation } from './menuTargets';
import { useVideoCategoryId } from './useVideoCategoryId';

type Props = { navigation: MenuNavigation };

/** The more tab: breaking news, the video and picture listings, the static pages and the social pages. */
export function MoreScreen({ navigation }: Props) {
  const { videoCategoryId, loading } = useVideoCategoryId();
  // Has to stay above the early return: React needs the same hooks in the same order on the
  // loading render and the menu render.
  const menu = useRef<ScrollView>(null);

  // A failed lookup gets past this point as well, carrying the default id.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        <LoadingData loading />
      </SafeAreaView>
    );
  }

  // The row keys also form the test ids, so they must be unique across all three lists. Within a
  // group, divided is false for the first row only.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView
        ref={menu}
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="MoreScreen.menu"
      >
        <TabScrollToTop target={menu} />
        {largeRows(videoCategoryId).map((row) => (
          <LargeRow
            key={row.key}
            title={row.title}
            titleColor={row.titleColor}
            onPress={() => navigateToPage(navigation, row.target)}
            testID={`MoreScreen.${row.key}`}
          />
        ))}
        <MenuDivider />
        <RowGroup>
          {PAGE_ROWS.map((row, index) => (
            <PlainRow
              key={row.key}
              title={row.title}
              divided={index > 0}
              onPress={() => navigateToPage(navigation, row.target)}
              testID={`MoreScreen.${row.key}`}
            />
          ))}
        </RowGroup>
        <MenuDivider extraGapAbove />
        <RowGroup>
          {SOCIAL_ROWS.map((row, index) => (
            <SocialRow
              key={row.key}
              network={row.key}
              title={row.title}
              divided={index > 0}
              onPress={() => navigateToPage(navigation, row.target)}
              testID={`MoreScreen.${row.key}`}
            />
          ))}
        </RowGroup>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The background comes after the spread direction style, so it wins over any background there. The
 * end spacer adds 50 units of scroll room below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 15, paddingHorizontal: 15 },
  end: { height: 50 },
});
