/*
 * Draws the opening step of the sheet: a picture, the heading, a hint and one button. It holds no
 * state, and the handler passed in decides what a press leads to.
 */
import { Text, View } from 'react-native';

import DineIn from '../../assets/images/checkin/DineIn.svg';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { heightScale, widthScale } from '@/core/ui/theme';

import { alreadyCheckedInText } from './checkInRules';
import { stepStyles } from './stepStyles';

export interface CheckInModalViewProps {
  restaurantName?: string;
  handleContinue: () => unknown;
  /** Shows the paragraph about the check-in held elsewhere; the journey leaves it off. */
  showCheckInDetails?: boolean;
  /**
   * Used only in the details paragraph, so it has no visible effect while `showCheckInDetails` is
   * off.
   */
  checkedInRestaurantName?: string;
  checkedInTableNumber?: string | number;
}

/** The prompt to check in to a pizzeria. */
export function CheckInModalView({
  restaurantName,
  handleContinue,
  showCheckInDetails = false,
  checkedInRestaurantName,
  checkedInTableNumber,
}: CheckInModalViewProps) {
  // A missing or empty name picks the rewards text, so a check-in stored without a name reads as
  // none here. With 'Soho Square' and '12A' the text starts "You’re already checked in to Soho
  // Square Table 12A."
  const details = checkedInRestaurantName
    ? alreadyCheckedInText(checkedInRestaurantName, checkedInTableNumber)
    : 'Claim your free rewards, see the menu, pay the bill and earn 1 Pizza.';
  return (
    <View style={stepStyles.column}>
      <DineIn width={widthScale(160)} height={heightScale(160)} />
      <Text style={stepStyles.heading} testID={testID('check_in_heading')}>
        {`Check in to\n${restaurantName ?? ''}`}
      </Text>
      {showCheckInDetails ? <Text style={stepStyles.text}>{details}</Text> : null}
      <Text style={stepStyles.text}>You&apos;ll need your table number.</Text>
      <View style={stepStyles.button}>
        <Button loader onPress={handleContinue}>
          Check in
        </Button>
      </View>
    </View>
  );
}
