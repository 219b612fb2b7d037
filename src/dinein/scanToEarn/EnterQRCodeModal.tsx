/*
 * Lets a member type a code instead of scanning it. Each change is upper-cased, stored and
 * checked, which decides whether the error row shows; submitting checks the stored code again and
 * only then passes it on as a scan address. The validity rule and the follow-up both come from the
 * caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ErrorIcon from '../../assets/images/core/ErrorIcon.svg';
import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, scale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';

import { QR_CODE_MAX_LENGTH, scanAddressFor, typedCodeFontSize } from './scanRules';

export interface EnterQRCodeModalProps {
  /**
   * Always receives upper-case text, and on submit possibly an empty string.
   */
  validQRCode: (text: string) => boolean;
  /** Takes the scan address built from the typed code. */
  checkQRCode: (address: string) => void;
}

/** The manual-entry sheet: one field for the code printed under the QR picture. */
export function EnterQRCodeModal({ validQRCode, checkQRCode }: EnterQRCodeModalProps) {
  const [code, setCode] = useState('');
  const [showError, setShowError] = useState(false);
  const field = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    // Upper-cased here as well, because `autoCapitalize` only steers the on-screen keyboard and
    // leaves pasted or hardware-typed letters alone. Field, check and address thus all use the
    // same form.
    const upper = text.toUpperCase();
    setCode(upper);
    // Emptying the field clears the error, so a member starting over isn't warned; a partly typed
    // code does show it for as long as `validQRCode` rejects it.
    setShowError(upper !== '' && !validQRCode(upper));
  };

  // Runs on the keyboard's done key. Leaving the field first puts the keyboard away, whether or
  // not the code is accepted.
  const onDone = () => {
    field.current?.blur();
    // Needed despite the check while typing: that one skips an empty field and only sets the
    // error, without blocking a submit.
    if (!validQRCode(code)) {
      setShowError(true);
      return;
    }
    // Passes on an address rather than the bare code, built with the configured public host.
    checkQRCode(scanAddressFor(code, buildConfig.publicSiteHost));
  };

  return (
    <View style={styles.body} testID={testID('enter_qr_code_modal')}>
      <Text style={styles.title} {...PAGE_HEADING}>
        Enter your QR code
      </Text>
      <TextInput
        ref={field}
        value={code}
        onChangeText={onChangeText}
        onSubmitEditing={onDone}
        placeholder="YOUR QR CODE"
        placeholderTextColor={COLORS.lightGrey}
        maxLength={QR_CODE_MAX_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        accessibilityLabel="Your QR code"
        style={[styles.field, FONTS.vtcMartinRegularTextInput(typedCodeFontSize(code))]}
        testID={testID('enter_qr_code_input')}
      />
      {showError ? (
        <View style={styles.errorRow} testID={testID('enter_qr_code_error')}>
          <ErrorIcon width={scale(18)} height={scale(18)} />
          <Text style={styles.errorText}>Please enter a valid QR code</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: heightScale(24), paddingBottom: heightScale(40) },
  title: { ...FONTS.quadraatProRegular(24), textAlign: 'center' },
  field: { textAlign: 'center', marginTop: heightScale(24), minHeight: heightScale(80), width: '100%' },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: heightScale(8),
  },
  errorText: { ...FONTS.nunitoRegular(14), color: COLORS.red, marginLeft: scale(6) },
});
