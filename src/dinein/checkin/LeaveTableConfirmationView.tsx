/*
 * Tells the member which table they left and offers one button, which hands over to the parent's
 * `onClose`.
 */
import { View } from 'react-native';

import { Button } from '@/core/ui/Button';

import { HeldTableStep } from './HeldTableStep';
import { leftTableText } from './checkInRules';
import { stepStyles } from './stepStyles';

export interface LeaveTableConfirmationViewProps {
  restaurantName?: string;
  tableNumber?: string | number;
  /**
   * Can be asked for by the button and again by the sheet closing; the controller's handler
   * ignores the second call.
   */
  onClose: () => unknown;
}

/** The member has left the table they held. */
export function LeaveTableConfirmationView({
  restaurantName,
  tableNumber,
  onClose,
}: LeaveTableConfirmationViewProps) {
  return (
    <HeldTableStep
      name="leave_table_confirmation"
      heading="BYE FOR NOW"
      text={leftTableText(restaurantName, tableNumber)}
    >
      <View style={stepStyles.button}>
        <Button onPress={onClose}>Okay</Button>
      </View>
    </HeldTableStep>
  );
}
