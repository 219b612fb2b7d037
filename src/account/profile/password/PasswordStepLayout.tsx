/*
 * Draws the common frame of both steps: the page with its back action, the lock and title, the
 * lead text, the step's own fields and a button at the foot. It keeps no state; the step decides
 * through canPress and isLoading which form the button takes. Loading comes first: while it is
 * true the button is replaced, whatever canPress says.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Lock from '../../../assets/images/profile/password/lock.svg';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { ProfileSubpage } from '../ProfileSubpage';

export interface PasswordStepLayoutProps {
  /**
   * Line breaks are part of the text: the steps pass "\n" where the title and the lead should
   * split.
   */
  title: string;
  lead: string;
  onBack: () => void;
  buttonText: string;
  canPress: boolean;
  isLoading: boolean;
  /** Shows the button's text beside the loader while loading. */
  loadingText?: boolean;
  onPress: () => void;
  /**
   * Handed to the button for a press while canPress is false. The second step uses it to bring up
   * its guidance; the first leaves it out.
   */
  onDisabledPress?: () => void;
  children: ReactNode;
}

/** A step of the password change: back, the lock with its title, the fields, a button at the foot. */
export function PasswordStepLayout({
  title,
  lead,
  onBack,
  buttonText,
  canPress,
  isLoading,
  loadingText = false,
  onPress,
  onDisabledPress,
  children,
}: PasswordStepLayoutProps) {
  // While loading, a disabled Pressable stands in for the button and is given no press handler, so
  // a tap starts nothing. It keeps the button's text as its accessibility label even when only the
  // loader is visible. The keyboard's submit key does not pass through here, so the flow has its
  // own guard against a second run.
  const foot = (
    <View style={styles.foot}>
      {isLoading ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          accessibilityState={{ disabled: true, busy: true }}
          disabled
          style={styles.loading}
          testID={testID(`button_loading_${buttonText}`)}
        >
          <Loader white />
          {loadingText ? <Text style={styles.loadingText}>{buttonText}</Text> : null}
        </Pressable>
      ) : (
        <Button disabled={!canPress} onPress={onPress} onDisabledPress={onDisabledPress}>
          {buttonText}
        </Button>
      )}
    </View>
  );
  return (
    <ProfileSubpage onBack={onBack} form contentStyle={styles.content} foot={foot}>
      <View style={styles.header}>
        <Lock width={widthScale(160)} height={heightScale(120)} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.lead}>{lead}</Text>
      {children}
    </ProfileSubpage>
  );
}

/**
 * The title's negative margin of 60 is half the lock's height of 120, both scaled by heightScale,
 * so the title is drawn over the lower half of the lock.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: LAYOUT.outerMargin, paddingBottom: heightScale(24) },
  header: { alignItems: 'center', paddingTop: heightScale(8) },
  title: {
    ...FONTS.vtcMartinRegular(56),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: -heightScale(60),
  },
  lead: {
    ...FONTS.quadraatProRegular(18),
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginVertical: heightScale(16),
  },
  foot: { padding: LAYOUT.outerMargin },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 2,
    minHeight: heightScale(56),
    gap: widthScale(12),
  },
  loadingText: { ...FONTS.vtcMartinRegular(32), color: COLORS.white },
});
