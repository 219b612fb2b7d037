import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RootErrorBoundary } from '@/core/navigation/RootErrorBoundary';
import Router from '@/core/navigation/Router';
import { useAppSelector } from '@/core/store/hooks';
import { LAYOUT } from '@/core/ui/theme';
import { useAppFonts } from '@/core/ui/theme/loadFonts';
import { log } from '@/core/util/log';
import { monitoring } from '@/platform/monitoring';
import { push } from '@/platform/push';

import { startApp } from './appStart';
import { handlePushMessage, handOverPushToken } from './pushHandler';
import { monitoringConfig } from './sdkSettings';

startApp();

const FIRST_SCREEN_WITHOUT_FONTS = Platform.OS === 'web';

/** Once, when the app first shows; nothing waits on any of it. */
function useFirstShow() {
  useEffect(() => {
    monitoring.init(monitoringConfig()).catch((error: unknown) => log.warn('monitoring init failed', error));
    if (!push.handsMessagesToApp) return;
    const unsubscribe = push.onForegroundMessage(handlePushMessage);
    void handOverPushToken();
    return unsubscribe;
  }, []);
}

/** The app root: the router in a view that keeps a minimum height unless the pay-at-table page is open. */
export default function App() {
  const payAtTableOpen = useAppSelector((state) => state.environment.payAtTableOpen);
  const [fontsLoaded, fontError] = useAppFonts();
  useFirstShow();
  useEffect(() => {
    if (fontError) log.warn('fonts failed to load', fontError);
  }, [fontError]);
  // Text drawn before its face is registered would flash in a fallback face; a failed load still shows the app.
  // The web's splash draws no text, so it paints at once and waits for the fonts before leaving.
  const ready = fontsLoaded || fontError !== null || FIRST_SCREEN_WITHOUT_FONTS;
  return (
    <View style={[styles.root, !payAtTableOpen && { minHeight: LAYOUT.height * 0.8 }]}>
      <RootErrorBoundary>
        {(restartAt) => (ready ? <Router restartAt={restartAt} /> : null)}
      </RootErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: 'white',
    ...(Platform.OS === 'ios'
      ? { width: LAYOUT.width, height: LAYOUT.height }
      : { width: '100%', height: '100%' }),
  },
});
