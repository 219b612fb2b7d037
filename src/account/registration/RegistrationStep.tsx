import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingForm } from '@/core/ui/KeyboardAvoidingForm';
import { BottomButtonLayout, type BottomButtonLayoutProps } from '@/core/ui/BottomButtonLayout';
import { HeaderLayout } from '@/core/ui/HeaderLayout';
import { testID } from '@/core/ui/testID';
import { heightScale } from '@/core/ui/theme';

import type { StepPictures } from './stepPictures';

export interface RegistrationStepProps extends Omit<BottomButtonLayoutProps, 'buttonText'> {
  /** Names the step's scroller for tests and journeys. */
  name: string;
  headerText: string;
  /** The header's picture on the way forwards and on the way back. */
  pictures: StepPictures;
  buttonText?: string;
  /** Shown only when the stack has a step to go back to, and then unless turned off. */
  backButton?: boolean;
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * One step of the registration wizard: the orange header, the step's fields
 * in a scroller, and the full-width button, which the keyboard pushes up
 * rather than covers.
 */
export function RegistrationStep({
  name,
  headerText,
  pictures,
  buttonText = 'Continue',
  backButton = true,
  onBack,
  children,
  ...buttonProps
}: RegistrationStepProps) {
  const navigation = useNavigation();
  return (
    <HeaderLayout
      headerText={headerText}
      backButton={backButton && navigation.canGoBack()}
      onBack={onBack}
      forwardGif={pictures.forward}
      backwardGif={pictures.backward}
    >
      <KeyboardAvoidingForm style={styles.fill}>
        <BottomButtonLayout buttonText={buttonText} {...buttonProps}>
          <ScrollView
            testID={testID(name)}
            style={[styles.fill, styles.reach]}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
        </BottomButtonLayout>
      </KeyboardAvoidingForm>
    </HeaderLayout>
  );
}

const TOUCH_ROOM = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: heightScale(8), paddingBottom: heightScale(16), paddingHorizontal: TOUCH_ROOM },
  // The scroll box clips what it holds: it reaches past the margins, so a control at the edge keeps its whole touch target.
  reach: { marginHorizontal: -TOUCH_ROOM },
});
