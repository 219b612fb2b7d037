/*
 * Runs unstorablePlaces over hand-built navigation states and compares the exact lines it reports.
 */
import { unstorablePlaces } from './storableState';

describe('unstorablePlaces', () => {
  it('finds functions, components and dates in any route of any nested stack', () => {
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              { name: 'Home' },
              { name: 'BookingConfirmation', params: { booking: { bookingDate: new Date(0) }, callback: () => 1 } },
            ],
          },
        },
        { name: 'Modal', params: { actions: [{ title: 'GO', onPress: () => 1 }] } },
      ],
    };
    // The order follows the walk: Main's nested state is finished before Modal is reached. Each
    // line names the route that owns the parameters, so Main itself does not appear.
    expect(unstorablePlaces(state)).toEqual([
      'BookingConfirmation: booking.bookingDate ([object Date])',
      'BookingConfirmation: callback (function)',
      'Modal: actions[0].onPress (function)',
    ]);
  });

  it('passes plain data through', () => {
    const state = {
      routes: [{ name: 'SearchFavouriteRestaurants', params: { openerKey: 'k', hiddenIds: [1, '2'], skipTo: null } }],
    };
    // Null is storable, so skipTo is not reported.
    expect(unstorablePlaces(state)).toEqual([]);
  });
});
