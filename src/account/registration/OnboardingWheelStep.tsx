import { useState } from 'react';

import { goToNextRegistrationStep, progressCompletedBy } from '@/core/navigation/registrationOrder';
import type { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { saveUserToServer } from '@/core/store/user/thunks';
import { WheelPicker, type WheelPickerProps } from '@/core/ui/wheelPicker';
import type { WheelItem } from '@/core/ui/wheelPicker/types';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

type WheelStepRoute = typeof ROUTES.RegisterWhoDoYouPizzaWith | typeof ROUTES.RegisterDietaryPreferences;

export interface OnboardingWheelStepProps extends AppScreenProps<WheelStepRoute> {
  options: readonly WheelItem[];
  selected: WheelItem[];
  onSelectedItemsChange: (selection: WheelItem[], item: WheelItem, added: boolean) => void;
  /** The step: it saves the progress the step table gives it and goes on to the table's next step. */
  step: WheelStepRoute;
  wheel: Pick<WheelPickerProps, 'title' | 'subText' | 'buttonTitle' | 'backgroundColor' | 'primaryButton'>;
}

/** A question of the last onboarding steps on the wheel, saved with the profile and the step's progress. */
export function OnboardingWheelStep(props: OnboardingWheelStepProps) {
  const { navigation, route, options, selected, step, wheel } = props;
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const disabledBack = route.params?.disabledBack === true;
  const canGoBack = !disabledBack && navigation.canGoBack();

  // Saves queue one behind another, so Skip's save never lands over a later answer.
  const save = () => dispatch(saveUserToServer({ appOnboardingJourneyProgress: progressCompletedBy(step) }));
  // On after Continue's save, or at once on Skip.
  const goOn = () => goToNextRegistrationStep(navigation, step);

  const onContinue = async () => {
    if (selected.length === 0 || saving) return;
    setSaving(true);
    try {
      await save();
    } finally {
      setSaving(false);
    }
    goOn();
  };

  const onSkip = () => {
    void save();
    goOn();
  };

  return (
    <WheelPicker
      {...wheel}
      items={[...options]}
      selected={selected}
      canContinue={selected.length > 0}
      showSelection
      loading={saving}
      onBack={canGoBack ? () => navigation.goBack() : undefined}
      onSkip={onSkip}
      onContinue={onContinue}
      onSelectedItemsChange={props.onSelectedItemsChange}
    />
  );
}
