/*
 * Shows one of three views in a single scrolling sheet, choosing the picture, title, text and body
 * for each before one shared layout renders them. Two state flags select the view: nearby is
 * tested first, then enquiry, and the alternative times are what remains. A tap on the prompt in
 * the alternatives view either sets one of the flags or starts a phone call. Switching views
 * therefore happens inside the sheet, without navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DineIn from '../../assets/images/common/DineInBlack.svg';
import QuestionMark from '../../assets/images/core/ModalQuestion.svg';
import SadFace from '../../assets/images/core/ModalSadFace.svg';
import type { BookingAlternative, TimeSlot } from '@/core/services/booking';
import type { RestaurantId } from '@/core/services/restaurants/types';
import type { UserState } from '@/core/store/user/types';
import { testID } from '@/core/ui/testID';
import { COLORS, FONTS, LAYOUT, heightScale } from '@/core/ui/theme';

import type { FavouriteStatus } from '../confirmations/types';
import { AlternativeTimes } from './AlternativeTimes';
import {
  ENQUIRY_LARGE_TEXT,
  ENQUIRY_LARGE_TITLE,
  ENQUIRY_TEXT,
  alternativesPrompt,
  alternativesTitle,
  enquiryTitle,
  nearbyTitle,
} from './alternativesTexts';
import { EnquiryForm } from './EnquiryForm';
import { makeACall } from '@/core/util/phoneCall';
import { NearbyPizzerias } from './NearbyPizzerias';
import { LARGE_PARTY } from './scenarioLogic';

export interface BookingAlternativesModalProps {
  navigation: StackNavigationProp<ParamListBase>;
  people: number;
  user: UserState;
  time: string;
  /**
   * Passed unchanged to all three views; the enquiry form expects it as YYYYMMDD, such as
   * 20260720.
   */
  formattedDate: string;
  date?: Date;
  displayDate?: string;
  enquiry: boolean;
  restaurantId: RestaurantId;
  pizzeriaName: string;
  favourite?: FavouriteStatus;
  /**
   * Time slots for the alternatives view, whereas the alternatives below feed the nearby view and
   * decide whether the prompt can mention it.
   */
  alternativeTimes?: TimeSlot[];
  alternatives?: BookingAlternative[];
  telNumber?: string;
  callUs?: boolean;
  availableAround?: boolean;
  makeEnquiry?: boolean;
  selectedOccasion?: string | null;
}

/** The booking outcome sheet: other times, nearby pizzerias, or an enquiry. */
export function BookingAlternativesModal(props: BookingAlternativesModalProps) {
  const {
    navigation,
    people,
    user,
    time,
    formattedDate,
    restaurantId,
    availableAround = false,
    makeEnquiry = false,
  } = props;
  const [nearby, setNearby] = useState(false);
  // The prop only seeds this state. A later change of the prop does not switch the view, and
  // nothing here sets the flag back to false, so the enquiry view stays until the sheet goes away.
  const [enquiry, setEnquiry] = useState(props.enquiry);
  // Without a date prop this is the current moment, taken again on each render rather than fixed
  // when the sheet opens.
  const date = props.date ?? new Date();
  const displayDate = props.displayDate ?? '';
  // What each view's body asks or books with.
  const request = { navigation, people, user, formattedDate };
  // Adds what the two views that offer time slots need on top of the request; the enquiry form
  // gets the smaller object.
  const slotRequest = { ...request, date, displayDate, selectedOccasion: props.selectedOccasion };

  let Picture = SadFace;
  // Neither title nor body has a starting value, so the compiler rejects a new branch that forgets
  // to set one of them. Text may stay null, as it does in the nearby view.
  let title: string;
  let body: ReactNode;
  let text: ReactNode = null;

  // Going back clears only this flag. Since nearby can be set only from the alternatives view,
  // where enquiry is false, back leads to the alternatives again.
  if (nearby) {
    Picture = DineIn;
    title = nearbyTitle(time);
    body = (
      <NearbyPizzerias {...slotRequest} alternatives={props.alternatives} onBack={() => setNearby(false)} />
    );
  } else if (enquiry) {
    Picture = QuestionMark;
    // An exact match with the LARGE_PARTY marker, not a threshold: it swaps in the fixed
    // large-party title and text, while other sizes get a title built from the time.
    const large = people === LARGE_PARTY;
    title = large ? ENQUIRY_LARGE_TITLE : enquiryTitle(time);
    text = <Text style={styles.text}>{large ? ENQUIRY_LARGE_TEXT : ENQUIRY_TEXT}</Text>;
    body = <EnquiryForm {...request} restaurantId={restaurantId} time={time} />;
  } else {
    title = alternativesTitle(time, availableAround);
    // The prompt carries its wording together with the tap it stands for, so the sentence and its
    // effect are decided in one place. A missing alternatives list counts as empty.
    const prompt = alternativesPrompt(
      time,
      availableAround,
      (props.alternatives?.length ?? 0) > 0,
      makeEnquiry,
    );
    // Any tap value other than nearby or enquiry ends in a phone call, so a new kind of tap needs
    // its own branch here.
    const onTap = () => {
      if (prompt.tap === 'nearby') setNearby(true);
      else if (prompt.tap === 'enquiry') setEnquiry(true);
      else void makeACall(props.telNumber);
    };
    // With a continuation, only that part is highlighted, yet the handler sits on the outer Text
    // and the whole sentence responds. Without one, the lead-in is itself the highlighted link.
    text = prompt.continuation ? (
      <Text style={styles.text} onPress={onTap} testID={testID('alternatives_prompt_on_modal')}>
        {prompt.leadIn} <Text style={styles.highlight}>{prompt.continuation}</Text>
      </Text>
    ) : (
      <Text
        style={[styles.text, styles.highlight]}
        onPress={onTap}
        testID={testID('tap_here_to_choose_different_tables_on_modal')}
      >
        {prompt.leadIn}
      </Text>
    );
    body = (
      <AlternativeTimes
        {...slotRequest}
        time={time}
        restaurantId={restaurantId}
        pizzeriaName={props.pizzeriaName}
        favourite={props.favourite ?? false}
        alternativeTimes={props.alternativeTimes}
        telNumber={props.telNumber}
        callUs={props.callUs}
        availableAround={availableAround}
        selectedOccasion={props.selectedOccasion}
      />
    );
  }

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <Picture />
      </View>
      <Text style={styles.title} testID={testID('booking_outcome_title')}>
        {title}
      </Text>
      {text}
      <View style={styles.body}>{body}</View>
    </ScrollView>
  );
}

/**
 * The content is centred, which would shrink the body to its own width; the explicit full width
 * lets forms and lists span the sheet.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: LAYOUT.outerMargin, paddingBottom: heightScale(32), alignItems: 'center' },
  picture: { marginTop: heightScale(16), alignItems: 'center' },
  title: { ...FONTS.vtcMartinRegular(32, 0.9), textAlign: 'center', marginTop: heightScale(12) },
  text: { ...FONTS.nunitoRegular(16), textAlign: 'center', marginTop: heightScale(8) },
  highlight: { color: COLORS.pink, textDecorationLine: 'underline' },
  body: { width: '100%', marginTop: heightScale(16) },
});
