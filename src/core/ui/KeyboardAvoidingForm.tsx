import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A form whose focused field stays above the keyboard. The app draws edge to
 * edge on Android, so the window no longer shrinks for the keyboard there:
 * both platforms pad the form by the part of it the keyboard covers.
 */
export function KeyboardAvoidingForm({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={style} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}
