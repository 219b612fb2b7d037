/*
 * Replaces the BackHandler registration with a spy, so the listener can be called by hand and its
 * removal counted.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useDisableHardwareBackPress } from './hardwareBackPress';

it('consumes the back button while mounted and lets go on unmount', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const { unmount } = renderHook(() => useDisableHardwareBackPress());
  const [event, listener] = add.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  // React Native stops at a listener that returns true, so the default back action does not run.
  expect((listener as () => boolean | null)()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
