import { useEffect, useRef, useState } from 'react';

export type PressAction = () => unknown;

export interface LoaderPressOptions {
  onPress?: PressAction;
  disabled: boolean;
  onDisabledPress?: PressAction;
  /** Shows the loader while the press's action runs, and ignores presses meanwhile. */
  showLoader: boolean;
  parentLoading: boolean;
  /** Called on every render with the press handler, so a parent can press the control itself. */
  captureOnPressHandler?: (handler: () => Promise<void>) => void;
  /** A failed action only ends the loading instead of reaching the caller. */
  swallowErrors?: boolean;
}

/**
 * The press rules of the app's buttons: a disabled press goes to its own
 * handler, an action with a loader runs once at a time, and the parent's
 * loading state wins whenever it changes.
 */
export function useLoaderPress({
  onPress,
  disabled,
  onDisabledPress,
  showLoader,
  parentLoading,
  captureOnPressHandler,
  swallowErrors = false,
}: LoaderPressOptions) {
  const [loading, setLoading] = useState(parentLoading);
  const [seenParentLoading, setSeenParentLoading] = useState(parentLoading);
  // State lags a render behind; the ref stops a second press that lands before it.
  const busy = useRef(false);

  if (parentLoading !== seenParentLoading) {
    setSeenParentLoading(parentLoading);
    setLoading(parentLoading);
  }

  const handlePress = async () => {
    if (loading || busy.current) return;
    if (disabled) {
      if (onDisabledPress) await onDisabledPress();
      return;
    }
    if (!onPress) return;
    if (!showLoader) {
      await onPress();
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      await onPress();
    } catch (error) {
      if (!swallowErrors) throw error;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  useEffect(() => {
    captureOnPressHandler?.(handlePress);
  });

  return { loading, handlePress };
}
