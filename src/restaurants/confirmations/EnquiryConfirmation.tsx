/*
 * Shows the thank-you screen after an enquiry: a heading, the address the confirmation went to,
 * the enquiry reference and two ways out. It holds no state and makes no requests; what it shows
 * comes from the route params. Both the OKAY button and the close button share one handler that
 * goes back a single screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import DineIn from '../../assets/images/common/DineInBlack.svg';
import { Button } from '@/core/ui/Button';
import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';
import { PAGE_HEADING } from '@/core/ui/pageHeading';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import type { EnquiryConfirmationParams } from './types';

/** The accepted enquiry and its reference. */
export default function EnquiryConfirmation({ navigation, route }: AppScreenProps) {
  // The cast checks nothing at run time. With no params both values are undefined, and the `?? ''`
  // in the texts below then prints nothing in their place instead of "undefined".
  const { email, refNumber } = (route.params ?? {}) as EnquiryConfirmationParams;
  const back = () => navigation.goBack();
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <DineIn />
        <Text {...PAGE_HEADING} style={styles.title}>
          {'THANKS FOR \nYOUR ENQUIRY'}
        </Text>
        <Text
          style={styles.text}
        >{`We’ve sent an enquiry confirmation\nto ${email ?? ''}. We’ll\n get back to you as soon as possible.`}</Text>
        <Text
          style={styles.reference}
          testID={testID('enquiry_reference')}
        >{`Enquiry reference number:\n${refNumber ?? ''}`}</Text>
        <View style={styles.bottom}>
          <Button onPress={back}>OKAY</Button>
        </View>
      </View>
      <CloseButton onPress={back} />
    </View>
  );
}

/**
 * `content` fills the screen, so the auto top margin on `bottom` takes up the free height and
 * pushes the button to the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.yellow },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: LAYOUT.outerMargin,
    paddingTop: heightScale(96),
  },
  title: { ...FONTS.vtcMartinRegular(48), textAlign: 'center', marginTop: heightScale(24) },
  text: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginTop: heightScale(16) },
  reference: { ...FONTS.nunitoRegular(18), textAlign: 'center', marginTop: heightScale(24) },
  bottom: { marginTop: 'auto', marginBottom: heightScale(40), width: '100%' },
});
