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
  it.each<[string, RegistrationWay, string]>([
    [ROUTES.SignInOrRegister, 'email', ROUTES.RegisterNames],
    [ROUTES.RegisterNames, 'email', ROUTES.RegisterEmail],
    [ROUTES.RegisterNames, 'social', ROUTES.RegisterDOB],
    [ROUTES.RegisterEmail, 'email', ROUTES.VerifyYourEmail],
    [ROUTES.RegisterEmail, 'social', ROUTES.RegisterDOB],
    [ROUTES.VerifyYourEmail, 'email', ROUTES.RegisterPassword],
    [ROUTES.RegisterPassword, 'email', ROUTES.RegisterConfirmPassword],
    [ROUTES.RegisterConfirmPassword, 'email', ROUTES.RegisterDOB],
    [ROUTES.RegisterDOB, 'email', ROUTES.RegisterPostcode],
    [ROUTES.RegisterPostcode, 'email', ROUTES.RegisterTAC],
    [ROUTES.RegisterTAC, 'email', ROUTES.RegisterConfirmation],
    [ROUTES.SignInTAC, 'email', ROUTES.RegisterConfirmation],
    [ROUTES.RegisterConfirmation, 'email', ROUTES.UserFavouriteRestaurant],
    ['UserFavouriteRestaurant1', 'email', ROUTES.RegisterWhoDoYouPizzaWith],
    ['RegisterFavouriteRestaurant1', 'email', ROUTES.RegisterWhoDoYouPizzaWith],
    [ROUTES.RegisterWhoDoYouPizzaWith, 'email', ROUTES.RegisterDietaryPreferences],
    [ROUTES.RegisterDietaryPreferences, 'email', ROUTES.Home],
  ])('after %s (%s) comes %s', (from, way, next) => {
    expect(nextRegistrationStep(from, way).route).toBe(next);
  });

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

  it('rebuilds the back history up to a step, on the e-mail way', () => {
    expect(registrationStepsThrough(ROUTES.RegisterNames)).toEqual([ROUTES.SignInOrRegister, ROUTES.RegisterNames]);
    expect(registrationStepsThrough(ROUTES.VerifyYourEmail)).toEqual([
      ROUTES.SignInOrRegister,
      ROUTES.RegisterNames,
      ROUTES.RegisterEmail,
      ROUTES.VerifyYourEmail,
    ]);
  });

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
