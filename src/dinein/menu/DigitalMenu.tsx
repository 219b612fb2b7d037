/*
 * Shows one restaurant's menu page in a web view that fills the screen, with a close button that
 * goes back. The address is built from the endpoint in the store and the route's params, and the
 * same params supply the id for the analytics event.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { eventMoment } from '@/dinein/loyalty/eventMoment';
import { analytics } from '@/platform/analytics';
import { WebView } from '@/platform/webView';
import { HiddenHeading } from '@/core/ui/HiddenHeading';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { digitalMenuAddress, type DigitalMenuParams } from './menuAddress';

export interface DigitalMenuProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
}

/** A pizzeria's menu: the chain's menu page in a web view, and a cross to leave. */
export function DigitalMenu({ navigation, route }: DigitalMenuProps) {
  // Without params the screen still opens: the address gets an empty name and id, and the event
  // carries a null id.
  const params = (route.params ?? {}) as DigitalMenuParams;
  const patEndpoint = useAppSelector((state) => state.environment.patEndpoint);
  const address = digitalMenuAddress(patEndpoint, params);
  const restaurantId = params.restaurantId ?? null;

  // Once per showing: each opening mounts the screen afresh.
  useEffect(() => {
    // The empty dependency list keeps this to one event per mount; listing restaurantId would
    // record again if it changed. eventMoment runs inside the effect, so it is not called again on
    // re-renders.
    analytics.record('Navigating to Digital Menu', { restaurantId, ...eventMoment() });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <HiddenHeading>Menu</HiddenHeading>
      <WebView source={{ uri: address }} style={styles.fill} testID={testID('digital_menu_web_view')} />
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The menu index re-exports the named export, so both forms must stay in step.
 */
export default DigitalMenu;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
