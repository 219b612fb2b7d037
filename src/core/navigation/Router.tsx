import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { drawnOnDemand } from '@/core/ui/drawnOnDemand';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alerts';
import { monitoring } from '@/platform/monitoring';

import { NavigationAnimationsContext, useNavigationAnimations } from './animations';
import { coveredScreenLayout, pageScreenLayout } from './coveredScreenLayout';
import { navigationRef } from './navigationRef';
import { OuterStackScreen, RestartRouteContext } from './OuterStackScreen';
import { mainStackTable } from './mainStack';
import { holdingParams, releaseClosedRoutes } from './routeHold';
import { heldSheetParams } from './sheetHold';
import './bravoHold';
import { ROUTES, type AnyRouteName } from './routes';
import { installSteadyViewportFix } from './steadyViewportFix';

// No sheet shows at launch: its module is evaluated when the first one opens.
const ModalSheet = drawnOnDemand(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, see above
  () => (require('./modal/ModalSheet') as typeof import('./modal/ModalSheet')).ModalSheet,
);

/** A sheet route drawn with the parameters held for its id. */
function HeldModalSheet({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = heldSheetParams(route.params);
  const heldRoute = useMemo(() => ({ ...route, params }), [route, params]);
  return <ModalSheet route={heldRoute} navigation={navigation} />;
}

installSteadyViewportFix();

const Outer = createStackNavigator<ParamListBase>();

const outerOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'none',
  cardStyle: { backgroundColor: '#00000000' },
};

// A transparent modal keeps the screens beneath drawn and attached.
const sheetOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  detachPreviousScreen: false,
};

/**
 * The browser knows no insets before its first layout, and without metrics the
 * provider draws nothing until it has measured: the whole app would then draw
 * one pass later. The window with no insets stands in; the measure that
 * follows corrects the insets where the screen has any.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export interface RouterProps {
  /** Screen transitions; off makes every change instant (tests). Defaults to the environment's choice. */
  animations?: boolean;
  /** The main stack's first screen when the navigation is drawn afresh after a failure. */
  restartAt?: AnyRouteName;
}

/** The navigation root: the container with `navigationRef`, the outer stack of main stack and sheets. */
export default function Router({ animations, restartAt }: RouterProps) {
  const defaultAnimations = useNavigationAnimations();
  const { detailScreen } = mainStackTable.get();

  return (
    <NavigationAnimationsContext.Provider value={animations ?? defaultAnimations}>
      <RestartRouteContext.Provider value={restartAt}>
        {/* The hosts drawn over the navigator read the safe area too. */}
        <SafeAreaProvider style={styles.root} initialMetrics={startMetrics()}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => monitoring.trackViews(navigationRef)}
            onStateChange={releaseClosedRoutes}
          >
            <Outer.Navigator
              initialRouteName={ROUTES.Main}
              // Sheet parameters carry functions: the state keeps only each sheet's id.
              UNSTABLE_router={holdingParams}
              screenOptions={outerOptions}
              // The main stack's screens are pages of their own; a campaign page is one too.
              screenLayout={({ route, children }) =>
                route.name === ROUTES.Detail
                  ? pageScreenLayout({ children })
                  : coveredScreenLayout({ children })
              }
            >
              <Outer.Screen name={ROUTES.Main} component={OuterStackScreen} />
              <Outer.Screen name={ROUTES.Modal} component={HeldModalSheet} options={sheetOptions} />
              <Outer.Screen name={ROUTES.Modal2} component={HeldModalSheet} options={sheetOptions} />
              <Outer.Screen name={ROUTES.Modal3} component={HeldModalSheet} options={sheetOptions} />
              <Outer.Screen name={ROUTES.Detail} component={detailScreen} options={sheetOptions} />
            </Outer.Navigator>
          </NavigationContainer>
          <ActionSheetHost />
          <AlertHost />
        </SafeAreaProvider>
      </RestartRouteContext.Provider>
    </NavigationAnimationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
