/*
 * Offers the two choices for a table already held, inside the frame that `HeldTableStep` draws. It
 * makes no request itself: the presses go to the parent's handlers, and in the check-in sheet both
 * begin by leaving the table.
 */
import { Text, View } from 'react-native';

import { Button } from '@/core/ui/Button';

import { alreadyCheckedInText } from './checkInRules';
import { HeldTableStep } from './HeldTableStep';
import { stepStyles } from './stepStyles';

export interface EditTableModalProps {
  /**
   * The name and the number may both be missing; `alreadyCheckedInText` then leaves their places
   * blank instead of printing "undefined".
   */
  restaurantName?: string;
  tableNumber?: string | number;
  onEditTablePress?: () => Promise<unknown> | unknown;
  onLeaveTablePress?: () => Promise<unknown> | unknown;
}

/** The member already holds a table: change it, or leave it. */
export function EditTableModal({
  restaurantName,
  tableNumber,
  onEditTablePress,
  onLeaveTablePress,
}: EditTableModalProps) {
  return (
    <HeldTableStep
      name="edit_table"
      heading="Edit table"
      text={alreadyCheckedInText(restaurantName, tableNumber)}
    >
      <View style={stepStyles.button}>
        <Button loader onPress={onEditTablePress}>
          Edit Table Number
        </Button>
      </View>
      <View style={stepStyles.button}>
        <Button loader secondary onPress={onLeaveTablePress}>
          Leave table
        </Button>
      </View>
      <Text style={stepStyles.smallPrint}>
        {'If you leave now, you won’t be able to earn Pizzas or\nclaim your Crostaro Club rewards.'}
      </Text>
    </HeldTableStep>
  );
}

/**
 * The same component as the named export, which is the one the check-in sheet imports.
 */
export default EditTableModal;
