import { StyleSheet, Text } from 'react-native';

import { PAGE_HEADING } from './pageHeading';

/**
 * The level-one heading of a screen that draws no title of its own (a hosted
 * web page fills it): readers find the screen by it, nothing is drawn.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text {...PAGE_HEADING} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
