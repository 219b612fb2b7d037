/*
 * Shows the success sheet and calls onContinue once, on a tap of the tick or when the timer runs
 * out, whichever comes first. Both ways share the done flag, so the later one does nothing. The
 * callback is read from a ref at the moment of closing, which lets the timer start once and still
 * call the newest one.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BlackTick from '../../../assets/images/core/BlackTick.svg';
import Logo1963 from '../../../assets/images/common/Logo1963.svg';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';

export const SUCCESS_CLOSE_MS = 5000;

export interface PasswordChangeSuccessModalProps {
  onContinue: () => void;
}

/** "FINITO!": closes on a tap of the tick, or by itself after five seconds. */
export function PasswordChangeSuccessModal({ onContinue }: PasswordChangeSuccessModalProps) {
  // A ref and not state: it changes at once and needs no redraw, so a tap just before the timer
  // fires is already seen by it.
  const done = useRef(false);
  const latest = useRef(onContinue);
  // Has no dependency list, so it runs after each render and keeps the newest callback. The
  // timer's effect runs only on mount and would otherwise hold on to the first one.
  useEffect(() => {
    latest.current = onContinue;
  });
  const finish = () => {
    if (done.current) return;
    done.current = true;
    latest.current();
  };

  // A sheet dragged away first takes its timer with it.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (done.current) return;
      done.current = true;
      latest.current();
    }, SUCCESS_CLOSE_MS);
    // Without this the timer would outlive the sheet and call onContinue, which goes back, when
    // the sheet is already gone.
    return () => clearTimeout(timer);
  }, []);

  const logo = widthScale(260);
  return (
    <View style={styles.sheet} testID={testID('password_change_success')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={finish}
        testID={testID('success_tick')}
      >
        <BlackTick width={widthScale(92)} height={heightScale(92)} />
      </Pressable>
      <View style={styles.texts}>
        <Logo1963 width={logo} height={logo} style={styles.logo} />
        <Text style={styles.title}>FINITO!</Text>
        <Text style={styles.text}>{"You've successfully set\na new password."}</Text>
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely, so it takes no room and the title and text, drawn after it,
 * lie on top. The height is capped at 92 percent of LAYOUT.height.
 */
const styles = StyleSheet.create({
  sheet: {
    height: heightScale(800),
    maxHeight: LAYOUT.height * 0.92,
    backgroundColor: COLORS.green,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingTop: heightScale(48),
  },
  texts: { alignItems: 'center', justifyContent: 'center', marginTop: heightScale(40) },
  logo: { position: 'absolute' },
  title: { ...FONTS.vtcMartinRegular(80), color: COLORS.white, textAlign: 'center' },
  text: {
    ...FONTS.quadraatProRegular(22),
    color: COLORS.white,
    textAlign: 'center',
    marginTop: heightScale(8),
  },
});
