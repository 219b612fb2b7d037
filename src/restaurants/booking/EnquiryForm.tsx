/*
 * Lets a member choose a party size, add notes and send both as an enquiry to a pizzeria.
 * Submitting passes through a guard against repeated presses, a size check and a check of the
 * contact details, and only then calls the service. A member without those details gets a sheet
 * that receives the finished request, so nothing has to be entered twice. The service's answer
 * goes to showEnquiryOutcome, which presents both success and failure.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ChevronDown from '../../assets/images/common/ChevronDown.svg';
import { showModal } from '@/core/navigation/modal';
import { BookEnquiry } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { UserState } from '@/core/store/user/types';
import { StatusMessage } from '@/core/ui/StatusMessage';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, heightScale, widthScale } from '@/core/ui/theme';
import { Select } from '@/platform/select';

import { RequestAndUpdatePhoneNumber } from '../collection/RequestAndUpdatePhoneNumber';
import { hasContactDetails } from '../collection/isValidMobileNo';
import { BookingTermsAndAction } from './BookingTermsAndAction';
import { showEnquiryOutcome } from './enquiryOutcome';
import { NOTES_LIMIT, buildEnquiryRequest, initialEnquirySize } from './enquiryRequest';
import { enquiryPartySizes, partySizeLabel } from './partySizes';

export interface EnquiryFormProps {
  people: number;
  user: UserState;
  restaurantId: RestaurantId;
  time: string;
  /** The wire date YYYYMMDD. */
  formattedDate: string;
  navigation: StackNavigationProp<ParamListBase>;
}

export const NOTES_PLACEHOLDER = 'Is there anything else you would like us to know about your booking?';
/**
 * Shown as soon as the notes reach the limit, not on an attempt to exceed it; deleting one
 * character removes it.
 */
export const NOTES_FULL = 'Maximum word capacity reached';

/** The enquiry for a party the pizzeria arranges itself. */
export function EnquiryForm({
  people,
  user,
  restaurantId,
  time,
  formattedDate,
  navigation,
}: EnquiryFormProps) {
  // A size of 0 means that none is chosen yet, which is how a party of 21 starts; a party of 12
  // starts at 12. It is set once, so a later change of people does not overwrite a pick.
  const [size, setSize] = useState(() => initialEnquirySize(people));
  const [notes, setNotes] = useState('');
  const [sizeError, setSizeError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Focus draws the border and hides the placeholder, even while the notes are still empty.
  const [focused, setFocused] = useState(false);
  // A ref changes at once, while loading is only seen after the next render. Two presses within
  // the same render would both find loading false, but the second finds pending true.
  const pending = useRef(false);

  const submit = async () => {
    if (pending.current) return;
    if (size === 0) {
      setSizeError(true);
      return;
    }
    // Built before the contact check because both paths use it: the sheet receives it as
    // enquiryData, the direct path sends it.
    const request = buildEnquiryRequest(size, restaurantId, notes, time, formattedDate);
    if (!hasContactDetails(user)) {
      showModal(navigation, {
        content: (sheet) => (
          <RequestAndUpdatePhoneNumber navigation={sheet} user={user} type="enquiry" enquiryData={request} />
        ),
      });
      // Returning here leaves pending and loading untouched, so the form can be submitted again
      // after the sheet is closed.
      return;
    }
    pending.current = true;
    setLoading(true);
    try {
      const result = await BookEnquiry(user, request);
      // Only a reported error brings the button back. After a success the loader stays while the
      // outcome is shown, which keeps the same enquiry from being sent again from this form.
      if (result.error) setLoading(false);
      showEnquiryOutcome(navigation, result, user.email);
    } finally {
      // Released in finally so that a call that throws does not leave the guard closed.
      pending.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <Select
        items={enquiryPartySizes(people)}
        selectedValue={size}
        // The size that will be sent, also one the list does not hold.
        label={partySizeLabel(size)}
        onValueChange={(value) => {
          setSize(value);
          // Every value in the list is a real choice, so any pick clears the error.
          setSizeError(false);
        }}
        accessory={<ChevronDown />}
        accessibilityLabel="Party size"
        testID={testID('selected_people_button_on_modal')}
        style={[styles.field, { backgroundColor: sizeError ? COLORS.transparentRed : COLORS.veryLightGrey }]}
        textStyle={styles.fieldText}
      />
      <View style={[styles.notes, focused && styles.notesFocused]}>
        <TextInput
          multiline
          accessibilityLabel="Notes"
          numberOfLines={4}
          maxLength={NOTES_LIMIT}
          value={notes}
          onChangeText={(text) => setNotes(text.slice(0, NOTES_LIMIT))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={focused ? undefined : NOTES_PLACEHOLDER}
          placeholderTextColor={COLORS.lightGrey}
          testID={testID('enquiry_notes_on_modal')}
          style={styles.notesInput}
        />
        <Text
          style={styles.counter}
          testID={testID('enquiry_notes_counter')}
        >{`${notes.length}/${NOTES_LIMIT}`}</Text>
      </View>
      <StatusMessage
        error={notes.length === NOTES_LIMIT ? NOTES_FULL : null}
        containerStyle={styles.status}
      />
      <BookingTermsAndAction
        navigation={navigation}
        lead={'By submitting your enquiry, you have agreed to our\n'}
        label="SUBMIT ENQUIRY"
        onPress={submit}
        loading={loading}
        loaderTestID="enquiry_loader"
      />
    </View>
  );
}

/**
 * The field has no background here because the form sets it inline, red when a size is missing and
 * grey otherwise.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  field: { height: heightScale(56), paddingHorizontal: widthScale(16), borderRadius: 2 },
  fieldText: { ...FONTS.nunitoRegular(18) },
  notes: {
    marginTop: heightScale(12),
    backgroundColor: COLORS.veryLightGrey,
    borderRadius: 2,
    padding: widthScale(12),
  },
  notesFocused: { borderWidth: 1, borderColor: COLORS.darkGrey },
  notesInput: { ...FONTS.nunitoRegular(16), minHeight: heightScale(96), textAlignVertical: 'top' },
  counter: { ...FONTS.nunitoRegular(12), alignSelf: 'flex-end', color: COLORS.lightGrey },
  status: { marginTop: heightScale(8) },
});
