import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialog } from './useDialog';

/** A view laid over the page as a modal dialog, named after its first heading. */
export function DialogView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  const dialog = useDialog(box);
  return (
    <View ref={box} {...dialog} style={style}>
      {children}
    </View>
  );
}
