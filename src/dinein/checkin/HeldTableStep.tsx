import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import EditTableExclamation from '../../assets/images/checkin/EditTableExclamation.svg';
import { testID } from '@/core/ui/testID';
import { heightScale, widthScale } from '@/core/ui/theme';

import { stepStyles } from './stepStyles';

export interface HeldTableStepProps {
  /** The step's test id name. */
  name: string;
  heading: string;
  text: string;
  children: ReactNode;
}

/** The steps about the table the member holds: the exclamation, a heading, what happened, then the buttons. */
export function HeldTableStep({ name, heading, text, children }: HeldTableStepProps) {
  return (
    <View style={stepStyles.column} testID={testID(name)}>
      <EditTableExclamation width={widthScale(286)} height={heightScale(116)} />
      <Text style={stepStyles.heading}>{heading}</Text>
      <Text style={stepStyles.text}>{text}</Text>
      {children}
    </View>
  );
}
