/*
 * Pins the order of the registration steps and what is derived from it: the next step, the place a
 * launch resumes, the progress a step records and the rebuilt back history. The functions read one
 * ordered list of steps, so moving an entry there can change several of these tables at once. The
 * last test passes a stub navigation and compares the dispatched action.
 */
import { CommonActions } from '@react-navigation/native';

import {
  goToNextRegistrationStep,
  nextRegistrationStep,
  progressCompletedBy,
  registrationStepsThrough,
  resumeRoute,
  type RegistrationWay,
} from './registrationOrder';
import { ROUTES } from './routes';

describe('the registration order', () => {
  /** Each step of a way with the one after it. */
  const stepsOf = (way: RegistrationWay, ...steps: string[]) =>
    steps.slice(1).map((next, i): [string, RegistrationWay, string] => [steps[i], way, next]);

  // stepsOf pairs neighbours, so A, B, C becomes A to B and B to C. The e-mail chain is split
  // after UserFavouriteRestaurant because the list holds the numbered picker next, and that entry
  // gets its own row. A social sign-up asked from RegisterEmail still works: the place is found in
  // the full list, and e-mail steps are dropped only after it.
  it.each<[string, RegistrationWay, string]>([
    ...stepsOf(
      'email',
      ROUTES.SignInOrRegister,
      ROUTES.RegisterNames,
      ROUTES.RegisterEmail,
      ROUTES.VerifyYourEmail,
      ROUTES.RegisterPassword,
      ROUTES.RegisterConfirmPassword,
      ROUTES.RegisterDOB,
      ROUTES.RegisterPostcode,
      ROUTES.RegisterTAC,
      ROUTES.RegisterConfirmation,
      ROUTES.UserFavouriteRestaurant,
    ),
    [ROUTES.RegisterNames, 'social', ROUTES.RegisterDOB],
    [ROUTES.RegisterEmail, 'social', ROUTES.RegisterDOB],
    [ROUTES.SignInTAC, 'email', ROUTES.RegisterConfirmation],
    // The pizzeria picker is stacked under a numbered name.
    ['UserFavouriteRestaurant1', 'email', ROUTES.RegisterWhoDoYouPizzaWith],
    ['RegisterFavouriteRestaurant1', 'email', ROUTES.RegisterWhoDoYouPizzaWith],
    ...stepsOf('email', ROUTES.RegisterWhoDoYouPizzaWith, ROUTES.RegisterDietaryPreferences, ROUTES.Home),
  ])('after %s (%s) comes %s', (from, way, next) => {
    expect(nextRegistrationStep(from, way).route).toBe(next);
  });

  // COMPLETE belongs to the last step, so with nothing after it that step itself is returned.
  // Missing progress must not match steps that record none, or undefined would hit the first step
  // and resume at RegisterNames.
  it.each<[string | null | undefined, string]>([
    ['TAC_COMPLETE', ROUTES.UserFavouriteRestaurant],
    ['FAVOURITE_RESTAURANT_COMPLETE', ROUTES.RegisterWhoDoYouPizzaWith],
    ['WHODOWHOPIZZAWITH_COMPLETE', ROUTES.RegisterDietaryPreferences],
    ['DIETARYPREFERENCES_COMPLETE', ROUTES.Home],
    ['COMPLETE', ROUTES.Home],
    [undefined, ROUTES.SignInTAC],
    [null, ROUTES.SignInTAC],
    ['', ROUTES.SignInTAC],
    ['constructor', ROUTES.SignInTAC],
    ['SOMETHING_NEW', ROUTES.SignInTAC],
  ])('a launch with progress %p resumes at %s', (progress, route) => {
    expect(resumeRoute(progress)).toBe(route);
  });

  // SignInTAC records the same progress as RegisterTAC because it stands in that step's place.
  // Profile is not in the list at all and gives undefined rather than throwing.
  it.each([
    [ROUTES.RegisterTAC, 'TAC_COMPLETE'],
    [ROUTES.SignInTAC, 'TAC_COMPLETE'],
    [ROUTES.UserFavouriteRestaurant, 'FAVOURITE_RESTAURANT_COMPLETE'],
    [ROUTES.RegisterWhoDoYouPizzaWith, 'WHODOWHOPIZZAWITH_COMPLETE'],
    [ROUTES.RegisterDietaryPreferences, 'DIETARYPREFERENCES_COMPLETE'],
    [ROUTES.RegisterDOB, undefined],
    [ROUTES.Profile, undefined],
  ])('leaving %s forwards records %p', (route, progress) => {
    expect(progressCompletedBy(route)).toBe(progress);
  });

  // The named step is included: RegisterNames is at index 1, so the first two entries come back.
  it('rebuilds the back history up to a step, on the e-mail way', () => {
    expect(registrationStepsThrough(ROUTES.RegisterNames)).toEqual([
      ROUTES.SignInOrRegister,
      ROUTES.RegisterNames,
    ]);
    expect(registrationStepsThrough(ROUTES.VerifyYourEmail)).toEqual([
      ROUTES.SignInOrRegister,
      ROUTES.RegisterNames,
      ROUTES.RegisterEmail,
      ROUTES.VerifyYourEmail,
    ]);
  });

  // The reset actions are built with params undefined, which this matcher treats as equal to a
  // route without params.
  it.each([
    [ROUTES.RegisterDOB, CommonActions.navigate(ROUTES.RegisterPostcode, undefined)],
    [ROUTES.RegisterTAC, CommonActions.reset({ index: 0, routes: [{ name: ROUTES.RegisterConfirmation }] })],
    [ROUTES.RegisterDietaryPreferences, CommonActions.reset({ index: 0, routes: [{ name: ROUTES.Home }] })],
  ])('from %s the next step is stacked, or opened afresh where nothing may lead back', (from, action) => {
    const navigation = { dispatch: jest.fn() };
    goToNextRegistrationStep(navigation, from);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });
});
