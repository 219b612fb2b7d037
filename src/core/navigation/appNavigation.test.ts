import type { AppNavigation } from './appNavigation';
import { resetMainStackTo } from './mainStackActions';
import { ROUTES } from './routes';

// Never run: tsc checks these calls against the app's param list.
export function typedCalls(navigation: AppNavigation) {
  const pizzeria = { id: 1, title: 'Leeds', coordinate: { latitude: 53.8, longitude: -1.5 } } as const;
  navigation.navigate(ROUTES.PizzeriaDetails, { pizzeria: pizzeria as never });
  navigation.navigate(ROUTES.Home);
  navigation.navigate(ROUTES.VerifyYourEmail, { journey: 'login', emailAddress: 'ann@example.com' });
  // @ts-expect-error the details page cannot open without its pizzeria
  navigation.navigate(ROUTES.PizzeriaDetails);
  // @ts-expect-error the journey is 'register' or 'login'
  navigation.navigate(ROUTES.VerifyYourEmail, { journey: 'signup', emailAddress: 'ann@example.com' });
  // @ts-expect-error the search takes no callbacks
  navigation.navigate(ROUTES.SearchFavouriteRestaurants, { openerKey: 'k', onBack: () => undefined });
  // @ts-expect-error no such route
  navigation.navigate('Nowhere');
  // @ts-expect-error the bill-paid screen needs the closed table
  resetMainStackTo(ROUTES.BillPaid);
}

describe('typed routes', () => {
  it('are checked by tsc; nothing here runs', () => {
    expect(typeof typedCalls).toBe('function');
  });
});
