/*
 * Stacks a flexible content area over a Button inside a page margin, so the button keeps to the
 * foot however little content there is. The picked props pass straight through to Button, while
 * testID stays on the box around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { LAYOUT } from './theme';

export interface BottomButtonLayoutProps extends Pick<
  ButtonProps,
  | 'disabled'
  | 'onPress'
  | 'onDisabledPress'
  | 'loader'
  | 'parentLoading'
  | 'captureOnPressHandler'
  | 'customAutoHorizontalMargin'
  | 'disabledLoaderOnPress'
> {
  /**
   * A plain string, because Button takes its accessible name and its label's test id from string
   * children.
   */
  buttonText: string;
  /** Test id of the button's box. */
  testID?: string;
  children?: ReactNode;
}

/** A content area with one app button at its foot. */
export function BottomButtonLayout({
  buttonText,
  children,
  testID,
  ...buttonProps
}: BottomButtonLayoutProps) {
  return (
    <View style={styles.area}>
      <View style={styles.content}>{children}</View>
      <View testID={testID}>
        <Button autoHorizontalMargin {...buttonProps}>
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: LAYOUT.outerMargin },
  content: { flex: 1 },
});
