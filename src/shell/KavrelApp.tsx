import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle } from './documentTitle';
import { useAppFonts } from './fonts';
import { linking } from './linking';
import { navigationRef } from '@/navigation';
import { applyPresentationSettings } from './presentation';
import { RootStack } from './RootStack';
import { RootView } from './RootView';
import { startMetrics } from './windowMetrics';

export function KavrelApp() {
  // On the root's first drawing, before any of its texts is drawn.
  useState(applyPresentationSettings);
  const ready = useAppFonts();
  return (
    <RootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        {/* dir makes react-native-web resolve start/end styles right to left. */}
        <View style={styles.fill} {...{ dir: 'rtl' }}>
          {ready ? (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={DOCUMENT_TITLE}
              direction="rtl"
            >
              <RootStack />
            </NavigationContainer>
          ) : null}
        </View>
      </SafeAreaProvider>
    </RootView>
  );
}

const DOCUMENT_TITLE = { formatter: documentTitle };
const START_METRICS = startMetrics();

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
