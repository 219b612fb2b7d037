
/*
 * Supplies the dietary question to the shared `OnboardingWheelStep`, which does the saving and
 * navigating; this component only links the options and wording to the user's stored preferences.
 */
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setDietaryPreferences } from '@/core/store/user/actions';
import { COLORS } from '@/core/ui/theme';
import type { AppScreenProps } from '@/core/navigation/appNavigation';

import { OnboardingWheelStep } from './OnboardingWheelStep';
import { DIETARY_OPTIONS, dietarySelection, selectedOptions } from './wheelOptions';

/** Dietary preferences, the last onboarding step: then Home alone (route `RegisterDietaryPreferences`). */
export default function RegisterDietaryPreferences(props: AppScreenProps<typeof ROUTES.RegisterDietaryPreferences>) {
  const dispatch = useAppDispatch();
  // The store holds ids while the wheel works with option records. `selectedOptions` turns the ids
  // into records for display, and each change goes through `dietarySelection` before it is
  // dispatched, so the selection is derived from the store and not kept here as well.
  const ids = useAppSelector((state) => state.user.dietaryPreferences);
  return (
    <OnboardingWheelStep
      {...props}
      options={DIETARY_OPTIONS}
      selected={selectedOptions(DIETARY_OPTIONS, ids)}
      onSelectedItemsChange={(selection, item, added) =>
        dispatch(setDietaryPreferences(dietarySelection(selection, item, added)))
      }
      step={ROUTES.RegisterDietaryPreferences}
      wheel={{
        title: 'ANY DIETARY\nPREFERENCES?',
        subText: "Select any dietary preferences you'd like us to\nknow about.",
        buttonTitle: 'CONTINUE TO HOME',
        backgroundColor: COLORS.pink,
        primaryButton: true,
      }}
    />
  );
}
