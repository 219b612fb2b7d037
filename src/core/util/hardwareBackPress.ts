import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Blocks the Android back button while the screen is mounted; no effect on iOS. */
export function useDisableHardwareBackPress(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
