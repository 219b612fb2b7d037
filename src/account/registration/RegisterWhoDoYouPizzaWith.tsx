
/*
 * Connects one wheel question of the onboarding to the user state: stored ids go in as selected
 * options, and a changed selection is dispatched straight back to the store. OnboardingWheelStep
 * does the rest with the options and texts given here.
 */
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setWhoDoYouDineWith } from '@/core/store/user/actions';
import { COLORS } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { OnboardingWheelStep } from './OnboardingWheelStep';
import { WHO_WITH_OPTIONS, selectedOptions } from './wheelOptions';

/** Who the member comes to eat with, any number of answers (route `RegisterWhoDoYouPizzaWith`). */
export default function RegisterWhoDoYouPizzaWith(props: AppScreenProps<typeof ROUTES.RegisterWhoDoYouPizzaWith>) {
  const dispatch = useAppDispatch();
  // The store holds the answer, not this component, so earlier picks show again when the step is
  // reopened.
  const ids = useAppSelector((state) => state.user.whoDoYouDineWith);
  return (
    <OnboardingWheelStep
      {...props}
      options={WHO_WITH_OPTIONS}
      selected={selectedOptions(WHO_WITH_OPTIONS, ids)}
      onSelectedItemsChange={(selection) => dispatch(setWhoDoYouDineWith(selection))}
      step={ROUTES.RegisterWhoDoYouPizzaWith}
      wheel={{
        title: 'WHO DO YOU\nPIZZA WITH?',
        subText: 'Let us know who you come to Crostaro\nwith most often.',
        buttonTitle: 'CONTINUE',
        backgroundColor: COLORS.orange,
      }}
    />
  );
}
