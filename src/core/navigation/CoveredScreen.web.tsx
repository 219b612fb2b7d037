import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser stack marks a screen beneath a sheet or another card
 * aria-hidden but leaves its fields and buttons in the tab order; `inert`
 * takes them out, and gives them back when the screen is on top again.
 * A page is the main landmark; only the one on top counts, the rest are hidden.
 */
export function CoveredScreen({
  children,
  landmark = false,
}: {
  children: ReactNode;
  landmark?: boolean;
}): ReactElement {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill} role={landmark ? 'main' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
