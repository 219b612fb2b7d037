import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from '@/core/ui/BackButton';
import { KeyboardAvoidingForm } from '@/core/ui/KeyboardAvoidingForm';
import { testID } from '@/core/ui/testID';
import { COLORS, LAYOUT, heightScale } from '@/core/ui/theme';

import { useTopBarStyle } from './useTopBar';

export interface ProfileSubpageProps {
  /** The page's test id. */
  name?: string;
  onBack: () => void;
  /** A control of its own in a top corner, beside the back button. */
  corner?: ReactNode;
  /** The page has fields: the keyboard lifts it and a tap on it keeps the keyboard's answer. */
  form?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Stays under the scrolling part: the save bar, or a step's button. */
  foot?: ReactNode;
  children?: ReactNode;
}

/** A line of a profile page's list: a hairline under each. */
export const PROFILE_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: LAYOUT.outerMargin,
  paddingVertical: heightScale(14),
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;

/** A page opened from the profile: back in the corner, the content scrolling under the corner buttons. */
export function ProfileSubpage({
  name,
  onBack,
  corner,
  form = false,
  contentStyle = styles.content,
  foot,
  children,
}: ProfileSubpageProps) {
  const topBar = useTopBarStyle();
  const body = (
    <>
      <ScrollView
        style={[styles.fill, topBar]}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={form ? 'handled' : undefined}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {foot}
    </>
  );
  return (
    <View style={styles.screen} testID={name === undefined ? undefined : testID(name)}>
      <BackButton onPress={onBack} />
      {corner}
      {form ? <KeyboardAvoidingForm style={styles.fill}>{body}</KeyboardAvoidingForm> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing it: on web a growing card would push the save bar off.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { paddingBottom: heightScale(32) },
});
