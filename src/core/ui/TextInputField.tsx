/*
 * Draws a text field whose label sits in the middle while the field is empty and idle, and moves
 * up, smaller, once it has focus or text. The text belongs to the parent, passed in as `value` and
 * reported through `onChange`; the field itself holds only focus, password visibility and the
 * label's animated position. The error text drives three things at once: the box's colour, the
 * control at the right and the status line below.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import HidePassword from '../../assets/images/core/HidePassword.svg';
import RedCross from '../../assets/images/core/RedCross.svg';
import ShowPassword from '../../assets/images/core/ShowPassword.svg';

import { StatusMessage } from './StatusMessage';
import { testID } from './testID';
import { COLORS, FONTS, fontScale, heightScale, widthScale } from './theme';

export type TextInputFieldType = 'text' | 'email' | 'password' | 'number';

export interface TextInputFieldProps {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * May return a promise; the field waits for it but uses no result.
   */
  onBlur?: () => unknown;
  error?: string | null;
  type?: TextInputFieldType;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Focuses the field when it mounts. */
  focus?: boolean;
  inputAccessoryViewID?: string;
  editable?: boolean;
  /**
   * Stops editing as `editable={false}` does, but leaves the text in its normal colour.
   */
  disabled?: boolean;
  /**
   * Drops only the message below the box; the error colour and the cross remain.
   */
  hideError?: boolean;
  /**
   * Takes the place of the error cross and the password toggle, even while the field is in error.
   */
  customRightAccessory?: ReactNode;
  /** The most characters the field takes: typing and pasting stop there. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

const TEXT_COLOUR = '#333333';
const FIELD_GREY = '#F2F2F2';
/**
 * These sizes are computed once, when the module loads, and shared by the styles and the label's
 * animation.
 */
const LABEL_LARGE = fontScale(18);
const LABEL_SMALL = fontScale(12);
const FIELD_HEIGHT = heightScale(68);
const ACCESSORY_WIDTH = 32;
// The eye and the cross are drawn 32 wide; their heights follow their drawings.
const EYE_HEIGHT = 20;
const CROSS_HEIGHT = 24;

/**
 * Typed as a full record, so adding a field type without choosing its keyboard fails to compile.
 */
const KEYBOARDS: Record<TextInputFieldType, KeyboardTypeOptions> = {
  text: 'default',
  password: 'default',
  email: 'email-address',
  number: 'number-pad',
};

/** What a screen reader says of a field's limit. */
export const limitHint = (maxLength: number) => `Up to ${maxLength} characters`;

export type RightAccessory = 'custom' | 'errorCross' | 'passwordToggle' | 'none';

/** Which control stands at the field's right: the first that applies. */
export function rightAccessoryFor(
  hasCustom: boolean,
  inError: boolean,
  type: TextInputFieldType,
): RightAccessory {
  // The order matters: a password in error gets the cross, not the toggle, because the error test
  // comes first.
  if (hasCustom) return 'custom';
  if (inError) return 'errorCross';
  if (type === 'password') return 'passwordToggle';
  return 'none';
}

/** The app's text field: a floating label inside a grey box, error state, and a show/hide control for passwords. */
export function TextInputField({
  label,
  value,
  onChange,
  onBlur,
  error,
  type = 'text',
  returnKeyType,
  onSubmitEditing,
  focus,
  inputAccessoryViewID,
  editable = true,
  disabled = false,
  hideError,
  customRightAccessory,
  maxLength,
  style,
  ref,
}: TextInputFieldProps) {
  const [focused, setFocused] = useState(false);
  // Starts false, so a password is hidden on mount; only the toggle's press changes it.
  const [passwordShown, setPasswordShown] = useState(false);
  // An empty string is no error, so a parent can clear the state with '' as well as with null.
  const inError = typeof error === 'string' && error.length > 0;
  // Text keeps the label up after focus leaves; otherwise it would come back down over what was
  // typed.
  const floated = focused || (value ?? '').length > 0;
  // Created once, at the place the first render calls for, so a field mounted with text shows its
  // label already lifted instead of animating it. The lazy initialiser keeps later renders from
  // building new values.
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));

  // Runs only when `floated` flips, so further typing in a field that already has text does not
  // restart the animation.
  useEffect(() => {
    // Font size and position are layout properties: the JS driver animates them.
    Animated.timing(lift, {
      toValue: floated ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [floated, lift]);

  const handleBlur = async () => {
    // Cleared before the parent's handler, so a slow `onBlur` cannot hold the focus border on
    // screen.
    setFocused(false);
    if (typeof onBlur === 'function') await onBlur();
  };

  // Null and undefined both mean no custom accessory. Any other value counts as one, even `false`,
  // which draws nothing yet still keeps the cross and the toggle away.
  const accessory = rightAccessoryFor(
    customRightAccessory !== undefined && customRightAccessory !== null,
    inError,
    type,
  );
  // Looks at `editable` alone: a field that is only `disabled` is not greyed.
  const greyText = editable !== true;

  // At 0 the label is large and centred, its line taken as 1.4 times the font size: with scales of
  // 1, (68 - 18 * 1.4) / 2 = 21.4 from the top. At 1 it is small and 10 from the top, the sum of
  // the input area's and the input's top paddings. Both properties read the same `lift`, so they
  // move together.
  const labelStyle = {
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [LABEL_LARGE, LABEL_SMALL] }),
    top: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [(FIELD_HEIGHT - LABEL_LARGE * 1.4) / 2, heightScale(6) + heightScale(4)],
    }),
  };

  // The label lies over the input and ignores touches, so a tap on it reaches the input beneath.
  // At most one accessory is drawn, since all three conditions test the same value. Either
  // `disabled` or a false `editable` makes the input read-only.
  return (
    <View style={style} testID={testID(`input_field_${label}`)}>
      <View
        testID={testID(`input_box_${label}`)}
        style={[
          styles.box,
          { backgroundColor: inError ? COLORS.transparentRed : FIELD_GREY },
          focused && styles.focused,
        ]}
      >
        <View style={styles.inputArea}>
          <Animated.Text numberOfLines={1} pointerEvents="none" style={[styles.label, labelStyle]}>
            {label}
          </Animated.Text>
          <TextInput
            ref={ref}
            accessibilityLabel={label}
            accessibilityHint={maxLength === undefined ? undefined : limitHint(maxLength)}
            maxLength={maxLength}
            value={value}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={handleBlur}
            keyboardType={KEYBOARDS[type]}
            autoCapitalize={type === 'email' || type === 'password' ? 'none' : 'sentences'}
            autoCorrect={type === 'text'}
            secureTextEntry={type === 'password' && !passwordShown}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            autoFocus={focus}
            inputAccessoryViewID={inputAccessoryViewID}
            editable={editable === true && !disabled}
            readOnly={disabled || editable !== true}
            selectionColor={TEXT_COLOUR}
            cursorColor={TEXT_COLOUR}
            underlineColorAndroid="transparent"
            style={[styles.input, greyText && styles.greyText]}
          />
        </View>
        {accessory === 'custom' ? customRightAccessory : null}
        {accessory === 'errorCross' ? (
          <View style={styles.crossBox} testID={testID('input_error_cross')}>
            <RedCross width={ACCESSORY_WIDTH} height={CROSS_HEIGHT} />
          </View>
        ) : null}
        {accessory === 'passwordToggle' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
            testID={testID('show_password_button')}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={styles.toggle}
          >
            {passwordShown ? (
              <HidePassword
                width={ACCESSORY_WIDTH}
                height={EYE_HEIGHT}
                testID={testID('hide_password_icon')}
              />
            ) : (
              <ShowPassword
                width={ACCESSORY_WIDTH}
                height={EYE_HEIGHT}
                testID={testID('show_password_icon')}
              />
            )}
          </Pressable>
        ) : null}
      </View>
      {hideError === true ? null : <StatusMessage error={error} />}
    </View>
  );
}

/**
 * The box has a fixed height, and the cross and the toggle repeat it and place their drawings by
 * top padding. With scales of 1 both drawings centre at 40: 28 plus half of 24 for the cross, 30
 * plus half of 20 for the eye. Changing a drawing's height means changing its padding too.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 4, height: FIELD_HEIGHT, overflow: 'hidden' },
  focused: { borderWidth: 1, borderColor: TEXT_COLOUR },
  inputArea: { flex: 1, paddingLeft: widthScale(16), paddingTop: heightScale(6), justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    left: widthScale(16),
    right: 0,
    fontFamily: FONTS.NunitoRegular,
    color: TEXT_COLOUR,
  },
  input: {
    ...FONTS.nunitoRegular(18),
    fontSize: fontScale(18),
    color: TEXT_COLOUR,
    paddingTop: heightScale(4),
    paddingBottom: heightScale(12),
    paddingHorizontal: 0,
    borderWidth: 0,
    // The browser draws its own focus ring; the box's border stands for it.
    outlineStyle: 'none',
  } as object,
  greyText: { color: COLORS.lightGrey },
  crossBox: { height: FIELD_HEIGHT, paddingTop: heightScale(28), marginHorizontal: widthScale(20) },
  toggle: {
    height: FIELD_HEIGHT,
    paddingTop: heightScale(30),
    paddingHorizontal: widthScale(20),
    alignItems: 'center',
    flexDirection: 'column',
  },
});
