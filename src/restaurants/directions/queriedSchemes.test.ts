import { QUERIED_SCHEMES } from '../../../app.config';

import { queriedSchemes } from './mapsApps';

// The native build declares the schemes it may ask about; a maps app added to
// the chooser but not declared would always read as not installed.
it.each(['ios', 'android'] as const)('the %s build declares every scheme the chooser asks about', (os) => {
  expect(QUERIED_SCHEMES[os]).toEqual(expect.arrayContaining(queriedSchemes(os)));
});
