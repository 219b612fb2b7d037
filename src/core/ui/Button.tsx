import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BUTTON_LABEL } from './buttonLabel';
import { Loader } from './Loader';
import { testID } from './testID';
import { COLORS, FONTS, fontScale, heightScale, scale } from './theme';
import { touchSlop, MIN_TOUCH_TARGET } from './touchTargets';
import { useLoaderPress, type PressAction } from './useLoaderPress';

export type { PressAction };

export interface ButtonProps {
  children?: ReactNode;
  onPress?: PressAction;
  disabled?: boolean;
  onDisabledPress?: PressAction;
  loader?: boolean;
  disabledLoaderOnPress?: boolean;
  parentLoading?: boolean;
  loaderWhite?: boolean;
  lightGrey?: boolean;
  secondary?: boolean;
  svg?: ComponentType<SvgProps>;
  autoHorizontalMargin?: boolean;
  customAutoHorizontalMargin?: number;
  noInnerMargin?: boolean;
  scaledWidth?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on every render with the press handler, so a parent can press the button itself. */
  captureOnPressHandler?: (handler: () => Promise<void>) => void;
  /** Test id of the pressable itself, for screens whose button is named by an id of its own. */
  testID?: string;
}

/** The app button: a dark (or light-grey) face with a capitalised label and an optional loader. */
export function Button({
  children,
  onPress,
  disabled = false,
  onDisabledPress,
  loader = false,
  disabledLoaderOnPress = false,
  parentLoading = false,
  loaderWhite = false,
  lightGrey = false,
  secondary = false,
  svg: Icon,
  autoHorizontalMargin = false,
  customAutoHorizontalMargin,
  noInnerMargin = false,
  scaledWidth = 1,
  style,
  containerStyle,
  captureOnPressHandler,
  testID: pressableTestID,
}: ButtonProps) {
  const { loading, handlePress } = useLoaderPress({
    onPress,
    disabled,
    onDisabledPress,
    showLoader: loader && !disabledLoaderOnPress,
    parentLoading,
    captureOnPressHandler,
  });

  const label = typeof children === 'string' ? children : undefined;
  const sideMargin =
    customAutoHorizontalMargin !== undefined
      ? scale(customAutoHorizontalMargin)
      : autoHorizontalMargin
        ? scale(24)
        : 0;

  const faceColour =
    loading || secondary ? 'transparent' : lightGrey ? COLORS.veryLightGrey : COLORS.darkGrey;
  const labelColour = secondary || lightGrey ? COLORS.darkGrey : COLORS.white;

  return (
    // The browser reads the disabled state from here: on the press layer it would also stop onDisabledPress.
    <View style={{ width: `${100 * scaledWidth}%`, paddingHorizontal: sideMargin }} aria-disabled={disabled}>
      <Pressable
        accessibilityRole="button"
        // Named by its text, also while the loader stands in for it.
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        // The browser reads the state from the aria attribute only.
        aria-busy={loading}
        onPress={handlePress}
        // On a short window the face is lower than a finger: the press area reaches out to the target size.
        hitSlop={FACE_SLOP}
        style={[styles.pressable, containerStyle]}
        testID={pressableTestID}
      >
        {loading ? (
          <View style={[styles.face, { backgroundColor: 'transparent' }]}>
            <Loader white={loaderWhite} testID={testID(`button-loader-${label ?? ''}`)} />
          </View>
        ) : (
          <View
            style={[
              styles.face,
              { backgroundColor: faceColour },
              style,
              styles.faceContent,
              disabled && styles.disabled,
            ]}
          >
            {Icon ? <Icon /> : null}
            <Text
              testID={testID(`button-${label ?? ''}`)}
              style={[
                secondary ? styles.secondaryLabel : styles.label,
                { color: labelColour, marginHorizontal: noInnerMargin ? 0 : 24 },
              ]}
            >
              {children}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

// The label's line and the room above and below it.
const FACE_HEIGHT = fontScale(FONTS.buttonHeight) + 2 * heightScale(8);
const FACE_SLOP = touchSlop(MIN_TOUCH_TARGET, FACE_HEIGHT);

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  face: {
    borderRadius: 2,
    paddingVertical: heightScale(8),
  },
  faceContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  label: BUTTON_LABEL,
  secondaryLabel: { ...FONTS.nunitoRegular(16), textAlign: 'center' },
});
