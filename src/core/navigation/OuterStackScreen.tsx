import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/startup/buildConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadBookingHistory } from '@/core/store/user/thunks';
import { afterNextPaint } from '@/core/ui/afterNextPaint';
import { DialogView } from '@/core/ui/DialogView';
import { log } from '@/core/util/log';
import type { AppNavigation } from '@/core/navigation/appNavigation';

import { useNavigationAnimations } from './animations';
import { pageScreenLayout } from './coveredScreenLayout';
import { mainStackTable } from './mainStack';
import { holdingParams } from './routeHold';
import { ROUTES, type AnyRouteName } from './routes';

export const BOOKING_HISTORY_POLL_MS = 60000;

// Chosen once, when the route table loads.
const INITIAL_ROUTE = buildConfig.ENVIRONMENT_SELECTOR === 'on' ? ROUTES.EnvironmentSelector : ROUTES.Splash;

const Stack = createStackNavigator<ParamListBase>();

/** The first screen of the main stack when it is drawn afresh after a failure; none at launch. */
export const RestartRouteContext = createContext<AnyRouteName | undefined>(undefined);

/**
 * The main stack: every screen, the app-wide booking-history poll, and the
 * offline screen over everything while the backend is unreachable.
 */
export function OuterStackScreen({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const connected = useAppSelector((state) => state.environment.connected);
  const [online, setOnline] = useState(true);
  const [seenConnected, setSeenConnected] = useState<boolean | undefined>(undefined);
  const animated = useNavigationAnimations();
  const { screens, offlineScreen: OfflineScreen } = mainStackTable.get();
  const restartRoute = useContext(RestartRouteContext);

  // Follows each change of the flag; an absent flag leaves the last known state.
  if (connected !== seenConnected) {
    setSeenConnected(connected);
    if (connected !== undefined) setOnline(connected);
  }

  useEffect(() => {
    const loadHistory = () => {
      Promise.resolve(dispatch(loadBookingHistory())).catch((error: unknown) =>
        log.warn('booking history poll failed', error),
      );
    };
    // The first load waits for the first frame: it would hold that frame back.
    let live = true;
    void afterNextPaint().then(() => {
      if (live) loadHistory();
    });
    const timer = setInterval(loadHistory, BOOKING_HISTORY_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName={restartRoute ?? INITIAL_ROUTE}
        // The Bravo screen's parameters carry functions: the state keeps only an id.
        UNSTABLE_router={holdingParams}
        screenLayout={pageScreenLayout}
        screenOptions={{
          headerShown: false,
          cardStyle: styles.card,
          ...(animated ? null : { animation: 'none' }),
        }}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={animated || !options ? options : { ...options, animation: 'none' }}
          />
        ))}
      </Stack.Navigator>
      {!online && (
        <DialogView style={StyleSheet.absoluteFill}>
          <OfflineScreen navigation={navigation} />
        </DialogView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's stack lets a card grow with its page for the document to scroll, but the
  // card around this stack clips it: kept to the window, each screen's own scroll view scrolls.
  card: { opacity: 1, flex: 1 },
});
