/*
 * Shows the member's details as an editable form and sends corrections to the server. Texts are
 * filled from the store once, edited locally, tidied when a field is left, and compared with a
 * baseline to decide whether there is something to save. State drives what is drawn, while a ref
 * beside it holds the newest texts for handlers that run before the next render. After an accepted
 * save the baseline moves to what was sent, and edits made meanwhile remain pending.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import ChevronDown from '../../../assets/images/common/ChevronDown.svg';
import Doughballs from '../../../assets/images/profile/details/doughballs.svg';
import { PROFILE_FIELD_LIMITS } from '@/core/util/textLimits';
import { validatePostcode } from '@/core/services/customer';
import type { CustomerProfile } from '@/core/services/customer/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveUserToServer } from '@/core/store/user/thunks';
import { TextInputField } from '@/core/ui/TextInputField';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale, widthScale } from '@/core/ui/theme';
import { Select } from '@/platform/select';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { ProfilePageHeader } from '../ProfilePageHeader';
import { ProfileSubpage } from '../ProfileSubpage';
import { SaveBar } from '../saveBar/SaveBar';
import { saveBarState } from '../saveBar/saveBarState';
import { useProfileSave } from '../saveBar/useProfileSave';
import { useLatestAnswer } from '../useLatestAnswer';
import {
  NO_TITLE,
  TITLES,
  composeDateOfBirth,
  dateOfBirthHint,
  dayMessage,
  monthMessage,
  nameMessage,
  phoneMessage,
  postcodeForCheck,
  postcodeMessage,
  readDateOfBirth,
  readDayOfBirth,
  yearMessage,
} from './detailsRules';

/**
 * The first entry stands for no choice and shows 'Title' as its label.
 */
const TITLE_ITEMS = [
  { label: 'Title', value: NO_TITLE },
  ...TITLES.map((title) => ({ label: title, value: title as string })),
];

type FieldName = 'forename' | 'surname' | 'day' | 'month' | 'year' | 'mobile' | 'postCode';
type Texts = Record<FieldName, string> & { title: string };

/**
 * Fields that lose their outer spaces on leaving. The save's comparison uses the same list, so a
 * stray space there does not count as an edit.
 */
const TRIMMED: readonly FieldName[] = ['forename', 'surname', 'mobile', 'postCode'];

const checkPostcodeText = (text: string) => validatePostcode(postcodeForCheck(text));

/** The member corrects title, names, date of birth, mobile and postcode; the e-mail is shown only. */
export function ProfileDetails({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);

  // Read once, when the page opens: the save's echo does not refill the form.
  const [opening] = useState(() => {
    // Month and year come from one stored value and the day from another, which is why they are
    // locked separately.
    const { year, month } = readDateOfBirth(user.dateOfBirth);
    const texts: Texts = {
      title: user.title ?? '',
      forename: user.forename ?? '',
      surname: user.surname ?? '',
      day: readDayOfBirth(user.dateOfBirthDay),
      month,
      year,
      mobile: user.mobile ?? '',
      postCode: user.postCode ?? '',
    };
    // Locks follow what was stored at opening: a stored date locks month and year, a readable day
    // locks the day. Typing into an empty part therefore does not lock it halfway through.
    return {
      texts,
      email: user.email ?? '',
      currentYear: new Date().getFullYear(),
      monthAndYearLocked: (user.dateOfBirth ?? '') !== '',
      dayLocked: texts.day !== '',
    };
  });
  const { currentYear, monthAndYearLocked } = opening;

  const [texts, setTexts] = useState<Texts>(opening.texts);
  // The baseline for spotting changes. It is a ref because moving it after a save needs no redraw
  // of its own.
  const started = useRef<Texts>(opening.texts);
  const [touched, setTouched] = useState<Partial<Record<FieldName, boolean>>>({});
  const [changed, setChanged] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const [dayLocked, setDayLocked] = useState(opening.dayLocked);
  const { saving, saved, save } = useProfileSave(navigation);

  const latest = useRef(texts);
  const postcodeCheck = useLatestAnswer(checkPostcodeText);
  // Only an answer of exactly true counts, so a check without an answer yet leaves the postcode
  // not valid.
  const postcodeValid = postcodeCheck.answer === true;

  // Kept in step at once, so a leave that follows a change in the same tick reads the new text.
  const setText = (name: keyof Texts, text: string) => {
    // Builds a new object instead of altering the old one, so the texts a running save has
    // captured stay as they were sent.
    latest.current = { ...latest.current, [name]: text };
    setTexts(latest.current);
  };

  const checkPostcode = postcodeCheck.ask;

  const changePostcode = (text: string) => {
    // The check gets the same upper-case text as the field: typing 'sw1a' stores and asks about
    // 'SW1A'.
    const upper = text.toUpperCase();
    setText('postCode', upper);
    checkPostcode(upper);
  };

  const leave = (name: FieldName) => {
    // Marks the field as left, which allows its message to show from now on.
    setTouched((now) => ({ ...now, [name]: true }));
    const raw = latest.current[name];
    const text = TRIMMED.includes(name) ? raw.trim() : raw;
    if (text !== raw) {
      // A trimmed postcode goes through changePostcode so that the new text is checked as well as
      // stored.
      if (name === 'postCode') changePostcode(text);
      else setText(name, text);
    } else if (name === 'postCode') {
      // Leaving asks again, so a stored postcode is not left counted as invalid.
      checkPostcode(text);
    }
    // Compared after trimming: with a baseline of 'Ann', leaving 'Ann ' is no change. Typing the
    // old text back does not clear the flag; only an accepted save does.
    if (text !== started.current[name]) setChanged(true);
  };

  // Holds a message back until its field has been left once, so a fresh form does not open full of
  // errors.
  const shown = (name: FieldName, message: string | null) => (touched[name] ? message : null);
  const messages = {
    forename: shown('forename', nameMessage(texts.forename, 'first')),
    surname: shown('surname', nameMessage(texts.surname, 'last')),
    day: shown('day', dayMessage(texts.day, texts.month, texts.year, currentYear)),
    month: shown('month', monthMessage(texts.month)),
    year: shown('year', yearMessage(texts.year, currentYear)),
    mobile: shown('mobile', phoneMessage(texts.mobile)),
    postCode: shown('postCode', postcodeMessage(texts.postCode, postcodeValid)),
  };
  // Counts only the messages on show; a problem in a field not yet left is not included.
  const messageCount = Object.values(messages).filter((message) => message !== null).length;
  const bar = saveBarState({ changed, saving, saved, messages: messageCount });
  const hint = dateOfBirthHint(dayLocked, monthAndYearLocked);

  const saveDetails = () => {
    // Taken from the ref, not from state, and kept as the snapshot that the answer is later
    // compared with.
    const sent = latest.current;
    if (sent.title === NO_TITLE) {
      setTitleError(true);
      return;
    }
    Keyboard.dismiss();
    const changes: Partial<CustomerProfile> = {
      forename: sent.forename,
      surname: sent.surname,
      mobile: sent.mobile,
      postCode: sent.postCode,
    };
    // An empty title is left out of the request rather than sent as an empty text.
    if (sent.title !== '') changes.title = sent.title;
    const dateOfBirth = composeDateOfBirth(sent.day, sent.month, sent.year, currentYear);
    // When the three parts give no date, the other changes are still sent, without a date of
    // birth.
    if (dateOfBirth !== null) changes.dateOfBirth = dateOfBirth;

    void save(() => dispatch(saveUserToServer(changes))).then((accepted) => {
      // A save that was not accepted leaves the baseline and the changed flag alone, so the edits
      // still count as unsaved.
      if (!accepted) return;
      // Once a full date has been accepted, the day can no longer be edited on this page.
      if (dateOfBirth !== null) setDayLocked(true);
      started.current = sent;
      // Edits made while the save ran were not sent: they stay to be saved.
      const now = latest.current;
      // If 'Ann' was sent, 'Ann ' now counts as the same and 'Anna' as an edit, which keeps the
      // changed flag up for another save.
      const edited = (Object.keys(sent) as (keyof Texts)[]).some(
        (name) => (TRIMMED.includes(name as FieldName) ? now[name].trim() : now[name]) !== sent[name],
      );
      setChanged(edited);
    });
  };

  const pickTitle = (value: string) => {
    setText('title', value);
    setTitleError(false);
    // A pick counts as a change at once, as the select has no leaving step like the text fields.
    if (value !== started.current.title) setChanged(true);
  };

  // Called as a plain function, not used as a component: a component defined in here would be new
  // on each render, and its input would remount and lose focus while typing.
  const field = (name: FieldName, label: string, extra: { number?: boolean; editable?: boolean } = {}) => (
    <TextInputField
      label={label}
      maxLength={PROFILE_FIELD_LIMITS[name]}
      value={texts[name]}
      type={extra.number ? 'number' : 'text'}
      editable={extra.editable ?? true}
      onChange={(text) => (name === 'postCode' ? changePostcode(text) : setText(name, text))}
      onBlur={() => leave(name)}
      error={messages[name]}
      style={styles.field}
    />
  );

  return (
    <ProfileSubpage
      name="profile_details_page"
      onBack={() => navigation.goBack()}
      form
      foot={<SaveBar state={bar} onPress={saveDetails} />}
    >
      <ProfilePageHeader picture={Doughballs} title={'PERSONAL\nDETAILS'} />
      <View style={styles.form}>
        <Select
          items={TITLE_ITEMS}
          selectedValue={texts.title === '' ? NO_TITLE : texts.title}
          onValueChange={pickTitle}
          accessory={<ChevronDown />}
          testID={testID('title_select_on_personal_details')}
          accessibilityLabel="Title"
          textStyle={styles.titleText}
          style={[
            styles.titleBox,
            { backgroundColor: titleError ? COLORS.transparentRed : COLORS.veryLightGrey },
          ]}
        />
        {field('forename', 'First name')}
        {field('surname', 'Surname')}
        <Text style={styles.label}>Date of Birth</Text>
        <View style={styles.dateRow}>
          <View style={styles.datePart}>{field('day', 'DD', { number: true, editable: !dayLocked })}</View>
          <View style={styles.datePart}>
            {field('month', 'MM', { number: true, editable: !monthAndYearLocked })}
          </View>
          <View style={styles.yearPart}>
            {field('year', 'YYYY', { number: true, editable: !monthAndYearLocked })}
          </View>
        </View>
        {hint !== null ? (
          <Text style={styles.hint} testID={testID('date_of_birth_hint')}>
            {hint}
          </Text>
        ) : null}
        {field('mobile', 'Phone number', { number: true })}
        <TextInputField
          label="Email address"
          value={opening.email}
          type="email"
          editable={false}
          style={styles.field}
        />
        {field('postCode', 'Postcode')}
        <Text style={styles.note}>To update your email, contact the customer service team.</Text>
      </View>
    </ProfileSubpage>
  );
}

/**
 * With flex 1, 1 and 1.4, the year gets 1.4 of 3.4 parts, about 41% of the row's width after the
 * two gaps.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: LAYOUT.outerMargin, marginTop: heightScale(24) },
  field: { marginBottom: heightScale(12) },
  titleBox: {
    height: heightScale(68),
    borderRadius: 4,
    paddingHorizontal: widthScale(16),
    marginBottom: heightScale(12),
  },
  titleText: { ...FONTS.nunitoRegular(18), color: COLORS.darkGrey },
  label: { ...FONTS.nunitoRegular(16), color: COLORS.darkGrey, marginBottom: heightScale(8) },
  dateRow: { flexDirection: 'row', gap: widthScale(8) },
  datePart: { flex: 1 },
  yearPart: { flex: 1.4 },
  hint: { ...FONTS.nunitoRegular(12), color: COLORS.darkGrey, marginBottom: heightScale(16) },
  note: { ...FONTS.nunitoRegular(14), color: COLORS.darkGrey, marginTop: heightScale(8) },
});

export default ProfileDetails;
