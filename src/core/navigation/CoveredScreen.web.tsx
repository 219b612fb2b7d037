import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser stack marks a screen beneath a sheet or another card
 * aria-hidden but leaves its fields and buttons in the tab order; `inert`
 * takes them out, and gives them back when the screen is on top again.
 */
export function CoveredScreen({ children }: { children: ReactNode }): ReactElement {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
