/*
 * Puts a short form between the member and a booking, an enquiry or a collection, each of which
 * goes on with the mobile number and title entered here. The kind of request picks the wording,
 * while the two fields and their error marks live in local state. Pressing the button checks both
 * fields and, if they pass, hands them to useContactRequest, which does the saving, the request
 * itself and the navigation. Its loading flag swaps the button for a loader, and its busy() turns
 * away a repeated press before that swap is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import SuccessTick from '../../assets/images/common/Success.svg';
import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import { TEXT_LIMITS } from '@/core/util/textLimits';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { TextInputField } from '@/core/ui/TextInputField';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { Select } from '@/platform/select';

import { openBookingTerms } from '../booking/bookingModals';
import { TermsLine } from '../booking/TermsLine';
import { isValidMobileNo } from './isValidMobileNo';
import {
  useContactRequest,
  type ContactRequestType,
  type RequestAndUpdatePhoneNumberProps,
} from './useContactRequest';

export type { ContactRequestType, RequestAndUpdatePhoneNumberProps } from './useContactRequest';

const TITLES = ['Mr', 'Miss', 'Ms', 'Mrs', 'Dr'];
/**
 * Stands for "nothing chosen yet". It has to differ from the entries in TITLES, because onPress
 * takes this value as a missing title.
 */
const NO_TITLE = '-';
const TITLE_ITEMS = [
  { label: 'Title', value: NO_TITLE },
  ...TITLES.map((title) => ({ label: title, value: title })),
];
export const PHONE_ERROR = 'Please enter a valid phone number\n( e.g 07123456789 )';
const TERMS_LEAD = 'By continuing, you agree to our\n';

/** Title, sub-title, terms link and button of each kind of request. */
export function contactRequestTexts(type: ContactRequestType, time?: string) {
  switch (type) {
    case 'enquiry':
      return {
        title: 'JUST BEFORE WE PROCESS YOUR ENQUIRY.',
        subTitle: 'We need your best contact number\n so we can respond to you.',
        terms: 'Booking Terms and Conditions',
        button: 'SUBMIT ENQUIRY',
      };
    case 'collect':
      return {
        title: 'GREAT! LETS GET SOME PIZZA!',
        subTitle:
          "But first we need your best contact number so\n we can keep you updated if there's\nany changes to your order",
        terms: null,
        button: 'OKAY',
      };
    // Covers 'booking', the one kind whose heading uses the time: '19:30' gives "GREAT! WE HAVE A
    // TABLE FOR YOU AT 19:30.". A missing time leaves a blank there instead of the word
    // "undefined".
    default:
      return {
        title: `GREAT! WE HAVE A TABLE FOR YOU AT ${time ?? ''}.`,
        subTitle:
          'We need your best contact number\nto send booking confirmation,\nand update you if there\nare any changes.',
        terms: 'Booking Terms and Conditions',
        button: 'CONFIRM BOOKING',
      };
  }
}

/**
 * Asks for a title and a UK mobile number, saves them to the profile and then
 * finishes what it stands in front of: a booking, an enquiry or a collection.
 */
export function RequestAndUpdatePhoneNumber(props: RequestAndUpdatePhoneNumberProps) {
  const { navigation, user, type = 'booking' } = props;
  // The stored number is only the starting value. A later change of user.mobile does not overwrite
  // what is being typed.
  const [phone, setPhone] = useState(user.mobile ?? '');
  // The user prop carries no title, so the member has to pick one each time the form is mounted.
  const [title, setTitle] = useState(NO_TITLE);
  // type comes after the spread so that the default 'booking' replaces an undefined type in props;
  // the texts and the submit then follow the same kind.
  const request = useContactRequest({ ...props, type });
  const loading = request.loading;
  const [phoneError, setPhoneError] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const texts = contactRequestTexts(type, props.time);

  const onPress = async () => {
    if (request.busy()) return;
    const valid = isValidMobileNo(phone);
    // The title is looked at first, but the phone is marked in the same press if it is wrong too,
    // so the member sees both problems at once. Nothing is sent until both pass.
    if (title === NO_TITLE) {
      setTitleError(true);
      if (!valid) setPhoneError(true);
      return;
    }
    if (!valid) {
      setPhoneError(true);
      return;
    }
    await request.submit(phone, title);
  };

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.tick}>
        <SuccessTick />
      </View>
      <Text style={styles.title} testID={testID('contact_request_title')}>
        {texts.title}
      </Text>
      <Text style={styles.subTitle}>{texts.subTitle}</Text>
      <Select
        items={TITLE_ITEMS}
        selectedValue={title}
        onValueChange={(value) => {
          // Choosing an entry takes the red away at once, even for the "Title" entry itself; that
          // one is refused again at the next press.
          setTitle(value);
          setTitleError(false);
        }}
        accessory={<ChevronDown />}
        accessibilityLabel="Title"
        testID={testID('title_select_on_contact_request')}
        style={[
          styles.titleField,
          { backgroundColor: titleError ? COLORS.transparentRed : COLORS.veryLightGrey },
        ]}
        textStyle={styles.titleText}
      />
      <TextInputField
        label="Phone"
        maxLength={TEXT_LIMITS.mobile}
        type="number"
        returnKeyType="next"
        value={phone}
        onChange={(text) => {
          // Typing hides the error without checking the new text, which is judged only on the next
          // press.
          setPhone(text);
          setPhoneError(false);
        }}
        error={phoneError ? PHONE_ERROR : null}
        style={styles.phone}
      />
      {texts.terms ? (
        <View style={styles.terms}>
          <TermsLine lead={TERMS_LEAD} link={texts.terms} onPress={() => openBookingTerms(navigation)} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {loading ? (
          <Loader testID={testID('contact_request_loader')} />
        ) : (
          <Button onPress={onPress}>{texts.button}</Button>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height of bottom keeps the space of the button when the shorter or taller loader
 * takes its place, and error colours are set inline because they change with state.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: LAYOUT.outerMargin, paddingBottom: heightScale(32) },
  tick: { alignItems: 'center', marginTop: heightScale(16) },
  title: { ...FONTS.vtcMartinRegular(32, 0.9), textAlign: 'center', marginTop: heightScale(16) },
  subTitle: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginTop: heightScale(8) },
  titleField: {
    marginTop: heightScale(24),
    height: heightScale(56),
    paddingHorizontal: widthScale(16),
    borderRadius: 2,
  },
  titleText: { ...FONTS.nunitoRegular(18) },
  phone: { marginTop: heightScale(16) },
  terms: { marginTop: heightScale(16) },
  bottom: { marginTop: heightScale(24), alignItems: 'center', minHeight: heightScale(48) },
});
