import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoginHeaderBackground from '../../assets/images/SignInOrRegister/LoginHeaderBackground.svg';

import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { Hyperlink } from '@/core/ui/Hyperlink';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, scale, widthScale } from '@/core/ui/theme';

const HEADER_PICTURE_SIZE = scale(160);

export interface LoginLayoutProps {
  headerText: string;
  /** The page's test id. */
  name: string;
  /** The page has fields: a tap on it keeps the keyboard's answer. */
  form?: boolean;
  /** The question at the foot and the link that answers it, to the other of sign-in and join. */
  footer: { question: string; link: string; onPress: () => void };
  children: ReactNode;
}

/** The sign-in and join screens: the header with its picture, the page, and the way to the other one at the foot. */
export function LoginLayout({ headerText, name, form = false, footer, children }: LoginLayoutProps) {
  return (
    <HeaderLayout
      headerText={headerText}
      backgroundImage={{
        asset: LoginHeaderBackground,
        width: HEADER_PICTURE_SIZE,
        style: {
          height: HEADER_PICTURE_SIZE,
          transform: [
            { translateX: widthScale(50) },
            { translateY: -heightScale(Platform.OS === 'ios' ? 20 : 50) },
          ],
        },
      }}
    >
      <ScrollView
        testID={testID(name)}
        keyboardShouldPersistTaps={form ? 'handled' : undefined}
        contentContainerStyle={styles.content}
      >
        {children}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{footer.question}</Text>
          <Hyperlink onPress={footer.onPress}>{footer.link}</Hyperlink>
        </View>
      </ScrollView>
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: LAYOUT.outerMargin, paddingTop: heightScale(32) },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 'auto',
    paddingTop: heightScale(32),
    paddingBottom: heightScale(16),
  },
  footerText: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey },
});
