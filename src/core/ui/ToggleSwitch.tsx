import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import ToggleOff from '../../assets/images/core/ToggleOff.svg';
import ToggleOn from '../../assets/images/core/ToggleOn.svg';

import { fontScale } from './theme';
import { touchSlop } from './touchTargets';

export interface ToggleSwitchProps {
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The switch's accessible name: what it turns on and off (a drawing alone names nothing). */
  accessibilityLabel: string;
}

// The drawings are 51 x 31.
const ASPECT = 31 / 51;

/** An on-off switch without state of its own: the parent flips `checked`. */
export function ToggleSwitch({ checked, onPress, style, testID, accessibilityLabel }: ToggleSwitchProps) {
  const Picture = checked ? ToggleOn : ToggleOff;
  const width = fontScale(51);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      // The browser reads the state from aria-checked only.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={touchSlop(width, width * ASPECT)}
      style={style}
      testID={testID}
    >
      <Picture width={width} height={width * ASPECT} />
    </Pressable>
  );
}
