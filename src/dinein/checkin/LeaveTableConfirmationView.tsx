import { Text, View } from 'react-native';

import EditTableExclamation from '../../assets/images/checkin/EditTableExclamation.svg';
import { Button } from '@/core/ui/Button';
import { testID } from '@/core/ui/testID';
import { heightScale, widthScale } from '@/core/ui/theme';

import { leftTableText } from './checkInRules';
import { stepStyles } from './stepStyles';

export interface LeaveTableConfirmationViewProps {
  restaurantName?: string;
  tableNumber?: string | number;
  onClose: () => unknown;
}

export function LeaveTableConfirmationView({
  restaurantName,
  tableNumber,
  onClose,
}: LeaveTableConfirmationViewProps) {
  return (
    <View style={stepStyles.column} testID={testID('leave_table_confirmation')}>
      <EditTableExclamation width={widthScale(286)} height={heightScale(116)} />
      <Text style={stepStyles.heading}>BYE FOR NOW</Text>
      <Text style={stepStyles.text}>{leftTableText(restaurantName, tableNumber)}</Text>
      <View style={stepStyles.button}>
        <Button onPress={onClose}>Okay</Button>
      </View>
    </View>
  );
}
