import { Text, View } from 'react-native';

import EditTableExclamation from '../../assets/images/checkin/EditTableExclamation.svg';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { heightScale, widthScale } from '@/core/ui/theme';

import { alreadyCheckedInText } from './checkInRules';
import { stepStyles } from './stepStyles';

export interface EditTableModalProps {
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
    <View style={stepStyles.column} testID={testID('edit_table')}>
      <EditTableExclamation width={widthScale(286)} height={heightScale(116)} />
      <Text style={stepStyles.heading}>Edit table</Text>
      <Text style={stepStyles.text}>{alreadyCheckedInText(restaurantName, tableNumber)}</Text>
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
    </View>
  );
}

export default EditTableModal;
