/*
 * Confirms that the reset message was sent and lets the member ask for it again once a countdown
 * has run out. The countdown starts at its full length on mount, and one interval lowers it for as
 * long as the screen lives. The resend button opens at zero, closes while a request is under way,
 * and closes again when a successful resend restarts the countdown. The address comes from the
 * same store field the previous screen filled.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import KeyBackground from '../../assets/images/forgottenPassword/KeyBackground.svg';
import Lock from '../../assets/images/profile/password/lock.svg';

import { showServerErrorModal, type ModalOpener } from '@/core/navigation/modal';
import { forgottenPassword } from '@/core/services/customer';
import { useAppSelector } from '@/core/store/hooks';
import { BackButton } from '@/core/ui/BackButton';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, fontScale, heightScale, widthScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import { useMountSignal } from '@/core/util/useMountSignal';

import { RESEND_COUNTDOWN_SECONDS, resendFooterText, resetFailureCode } from './forgottenPasswordRules';

export interface ForgottenPasswordEmailSentProps {
  navigation: ModalOpener & { goBack(): void };
  email: string;
}

/**
 * Shared by the icon and the caption laid over it, so the caption keeps its relative height: a
 * size of 250 would put it 45 above the bottom.
 */
const LOCK_SIZE = heightScale(250);

/** Confirms that the reset link is on its way and offers it again after a countdown. */
export function UnconnectedForgottenPasswordEmailSent({
  navigation,
  email,
}: ForgottenPasswordEmailSentProps) {
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  // Needed beside the countdown, which stays at 0 during a request and would leave the button open
  // to a second press.
  const [resending, setResending] = useState(false);
  const mountSignal = useMountSignal();

  useEffect(() => {
    // The updater form reads the current value, so the effect can run once and still count
    // properly. The interval goes on at zero, where the floor holds the value.
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  const resend = async () => {
    // Taken before the await, so that it belongs to the mount in which the button was pressed.
    const signal = mountSignal();
    setResending(true);
    const result = await forgottenPassword(email);
    // Gone before the answer came: its sheet would open over another screen.
    if (signal.aborted) return;
    // Cleared before the result is examined, so a failed request also frees the button.
    setResending(false);
    // A failure leaves the countdown at 0, so the member can try again at once without waiting.
    if (result.error) {
      showServerErrorModal(resetFailureCode('resend'), navigation);
      return;
    }
    // No new timer is started: the running interval picks up the new value, so the first step can
    // come less than a second later.
    setCountdown(RESEND_COUNTDOWN_SECONDS);
  };

  return (
    <SafeAreaView style={styles.page} testID={testID('forgotten_password_email_sent_page')}>
      <BackButton onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.lock}>
          <Lock width={LOCK_SIZE} height={LOCK_SIZE} />
          <Text style={styles.lockText}>{'FORGOT\nPASSWORD'}</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.key} pointerEvents="none">
            <KeyBackground width={widthScale(241)} height={widthScale(120)} />
          </View>
          <Text
            {...PAGE_HEADING}
            style={styles.title}
            testID={testID('password_reset_confirmation_text_element')}
          >
            {'PASSWORD HELP\nIS ON ITS WAY'}
          </Text>
          <Text style={styles.text}>{'We’ve emailed you a link to reset\nyour password.'}</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText} testID={testID('resend_countdown')}>
            {resendFooterText(countdown)}
          </Text>
          <Button disabled={countdown > 0 || resending} onPress={resend}>
            RESEND EMAIL
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The growing content and the footer's automatic top margin push the footer to the bottom of a
 * tall screen, while a short one scrolls. The key is positioned absolutely and drawn before the
 * title, so it lies behind the text without taking up space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, padding: LAYOUT.outerMargin, paddingTop: heightScale(48) },
  lock: { alignItems: 'center', justifyContent: 'center' },
  lockText: {
    ...FONTS.vtcMartinRegular(56),
    position: 'absolute',
    bottom: LOCK_SIZE * 0.18,
    textAlign: 'center',
    color: COLORS.darkGrey,
  },
  middle: { alignItems: 'center', justifyContent: 'center', marginVertical: heightScale(24) },
  key: { position: 'absolute', opacity: 0.6 },
  title: {
    fontFamily: FONTS.VTCMartinRegular,
    fontSize: fontScale(64),
    lineHeight: fontScale(48),
    paddingTop: fontScale(12),
    textAlign: 'center',
    color: COLORS.darkGrey,
  },
  text: { ...FONTS.merriweatherRegular(16), textAlign: 'center', marginTop: heightScale(12) },
  footer: { marginTop: 'auto', alignItems: 'center', paddingTop: heightScale(16) },
  footerText: { ...FONTS.nunitoRegular(16), marginBottom: heightScale(12), textAlign: 'center' },
});

/** The e-mail-sent screen bound to the reset's e-mail. */
export function ForgottenPasswordEmailSent(props: Pick<ForgottenPasswordEmailSentProps, 'navigation'>) {
  // Read from the store on each render, so a resend uses the address held there now.
  const email = useAppSelector((state) => state.resetPassword.email);
  return <UnconnectedForgottenPasswordEmailSent {...props} email={email} />;
}
export default ForgottenPasswordEmailSent;
