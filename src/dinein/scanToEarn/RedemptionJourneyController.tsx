import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { showModal } from '@/core/navigation/modal';
import { coveredScreenLayout } from '@/core/navigation/coveredScreenLayout';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveUserToServer } from '@/core/store/user/thunks';

import { EnterQRCodeModal } from './EnterQRCodeModal';
import { ScanToEarn } from './ScanToEarn';
import { ScanToEarnIntro } from './ScanToEarnIntro';
import { validQRCode } from './scanRules';
import { useScanCheck, type FlowNavigation } from './useScanCheck';

/** The intro's inner route (the scanner's is `ScanToEarn`). */
export const SCAN_TO_EARN_INTRO_ROUTE = 'ScanToEarnIntro';

const Stack = createStackNavigator();

interface FlowProps {
  navigation: FlowNavigation;
  /** Start on the intro when the member's profile asks for it; else on the scanner. */
  introAllowed: boolean;
}

function ScanToEarnFlow({ navigation, introAllowed }: FlowProps) {
  const dispatch = useAppDispatch();
  const showScanToEarn = useAppSelector((state) => state.user.showScanToEarn);
  const [introFirst] = useState(() => introAllowed && showScanToEarn === true);
  const check = useScanCheck(navigation);

  // Each visit is recorded; nothing waits for it.
  useEffect(() => {
    void dispatch(saveUserToServer({ scanToEarnAccessed: new Date().toISOString() }));
  }, [dispatch]);

  const openManualEntry = () =>
    showModal(navigation, {
      title: 'EnterQRCodeModal',
      content: (sheetNavigation) => (
        <EnterQRCodeModal
          validQRCode={validQRCode}
          checkQRCode={(address) => check.checkQRCode(address, sheetNavigation)}
        />
      ),
    });

  return (
    <Stack.Navigator
      initialRouteName={introFirst ? SCAN_TO_EARN_INTRO_ROUTE : ROUTES.ScanToEarn}
      screenLayout={coveredScreenLayout}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SCAN_TO_EARN_INTRO_ROUTE}>
        {(props) => (
          <ScanToEarnIntro
            onContinue={() => props.navigation.replace(ROUTES.ScanToEarn)}
            onBack={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={ROUTES.ScanToEarn}>
        {(props) => (
          <ScanToEarn
            navigation={props.navigation}
            onBack={() => props.navigation.goBack()}
            onPressEnterCodeManually={openManualEntry}
            {...check}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** Route `RedemptionJourneyController`: scan to earn, on its intro for members who have not seen it. */
export function RedemptionJourneyController({ navigation }: { navigation: FlowNavigation }) {
  return <ScanToEarnFlow navigation={navigation} introAllowed />;
}

/** Routes `ScanToEarn` and `CameraWrapper` of the main stack: the same flow, straight on the scanner. */
export function ScanToEarnRoute({ navigation }: { navigation: FlowNavigation }) {
  return <ScanToEarnFlow navigation={navigation} introAllowed={false} />;
}
