import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import SuccessTick from '../../assets/images/common/Success.svg';
import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import { TEXT_LIMITS } from '@/core/util/textLimits';
import { showServerErrorModal } from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import { BookATable, BookEnquiry, type EnquiryRequest } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppDispatch } from '@/core/store/hooks';
import { saveUserMobile } from '@/core/store/user/actions';
import { saveUserToServer } from '@/core/store/user/thunks';
import type { UserState } from '@/core/store/user/types';
import { Button } from '@/core/ui/Button';
import { Loader } from '@/core/ui/Loader';
import { TextInputField } from '@/core/ui/TextInputField';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { Select } from '@/platform/select';

import { dateText } from '../booking/bookingTimes';
import { openBookingTerms, showBookingFailure } from '../booking/bookingModals';
import { navigateOverSheets } from '../booking/navigateOverSheets';
import { TermsLine } from '../booking/TermsLine';
import type { BookingConfirmationParams, FavouriteStatus } from '../confirmations/types';
import { openOrderingPage } from './clickAndCollect';
import { isValidMobileNo } from './isValidMobileNo';

export type ContactRequestType = 'booking' | 'enquiry' | 'collect';

export interface RequestAndUpdatePhoneNumberProps {
  navigation: StackNavigationProp<ParamListBase>;
  user: Pick<UserState, 'email' | 'mobile'>;
  type?: ContactRequestType;
  restaurantId?: RestaurantId;
  enquiryData?: EnquiryRequest;
  formattedDate?: string;
  selectedPeople?: number;
  time?: string;
  selectedOccasion?: string | null;
  pizzeriaName?: string;
  favourite?: FavouriteStatus;
  date?: Date;
  isToday?: (date: Date) => boolean;
}

const TITLES = ['Mr', 'Miss', 'Ms', 'Mrs', 'Dr'];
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
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState(user.mobile ?? '');
  const [title, setTitle] = useState(NO_TITLE);
  const [loading, setLoading] = useState(false);
  // A second tap can land before the re-render that shows the loader.
  const pending = useRef(false);
  const [phoneError, setPhoneError] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const texts = contactRequestTexts(type, props.time);

  const finish = async (mobile: string, chosenTitle: string) => {
    // What was just entered, not the record the opener read before.
    const asEntered = { ...user, mobile, title: chosenTitle };
    if (type === 'booking') {
      const result = await BookATable(
        asEntered,
        props.formattedDate ?? '',
        props.selectedPeople ?? 0,
        props.time ?? '',
        props.restaurantId ?? '',
        props.selectedOccasion,
      );
      setLoading(false);
      if (result.error) {
        showBookingFailure(navigation, result.unconfirmed && 'booking');
        return;
      }
      const date = props.date;
      const params: BookingConfirmationParams = {
        booking: result,
        selectedPeople: props.selectedPeople ?? 0,
        time: props.time ?? '',
        pizzeriaName: props.pizzeriaName ?? '',
        date: date && props.isToday?.(date) ? 'today' : date ? dateText(date) : '',
        email: user.email,
        favourite: props.favourite ?? false,
      };
      navigateOverSheets(navigation, ROUTES.BookingConfirmation, params);
      return;
    }
    if (type === 'enquiry') {
      const result = props.enquiryData
        ? await BookEnquiry(asEntered, props.enquiryData)
        : { error: true as const, unconfirmed: false };
      if (result.error) {
        setLoading(false);
        showBookingFailure(navigation, result.unconfirmed && 'enquiry');
        return;
      }
      navigateOverSheets(navigation, ROUTES.EnquiryConfirmation, {
        email: user.email,
        refNumber: result.refNumber,
      });
      return;
    }
    const opened = props.restaurantId !== undefined && (await openOrderingPage(props.restaurantId));
    if (opened) {
      navigateOverSheets(navigation, ROUTES.Home);
      return;
    }
    setLoading(false);
    showServerErrorModal('E21', navigation);
  };

  const onPress = async () => {
    if (loading || pending.current) return;
    const valid = isValidMobileNo(phone);
    if (title === NO_TITLE) {
      setTitleError(true);
      if (!valid) setPhoneError(true);
      return;
    }
    if (!valid) {
      setPhoneError(true);
      return;
    }
    pending.current = true;
    setLoading(true);
    dispatch(saveUserMobile(phone, title));
    // The save's outcome does not hold up what follows.
    void dispatch(saveUserToServer({ mobile: phone, title }));
    try {
      await finish(phone, title);
    } finally {
      pending.current = false;
    }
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
