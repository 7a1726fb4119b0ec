import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { documentTitle } from './documentTitle';
import { APP_FONTS } from './fonts';
import { linking } from './linking';
import { navigationRef } from '@/navigation';
import { applyPresentationSettings } from './presentation';
import { RootStack } from './RootStack';

export function KavrelApp() {
  // On the root's first drawing, before any of its texts is drawn.
  useState(applyPresentationSettings);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const [loaded, error] = useFonts(APP_FONTS);
  const ready = loaded || error !== null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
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
    </GestureHandlerRootView>
  );
}

const DOCUMENT_TITLE = { formatter: documentTitle };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
