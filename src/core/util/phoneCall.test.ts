/*
 * Runs makePhoneCall against fake linking and alert modules and checks which address was opened
 * and which alert was shown, for a dialler that opens, one that cannot, and one that fails.
 */
import { byPhone } from '@/test/phone';
import { platformFakes } from '@/test/platformMocks';

import { makePhoneCall } from './phoneCall';

// The dialler's scheme is chosen per platform file: iOS asks before it dials.
const DIALLER = byPhone({ ios: 'telprompt:', android: 'tel:' });

it('opens the dialler on the number as given', async () => {
  await makePhoneCall('020 7946 0000');
  expect(platformFakes.linking.opened()).toEqual([`${DIALLER}020 7946 0000`]);
  expect(platformFakes.alerts.shown()).toEqual([]);
});

it('tells the member to call by hand when the dialler cannot open', async () => {
  platformFakes.linking.setCanOpen(false);
  await makePhoneCall('0207');
  expect(platformFakes.linking.opened()).toEqual([]);
  expect(platformFakes.alerts.last()).toMatchObject({
    title: 'Can not call.  Try calling 0207 manually',
    buttons: [{ text: 'OK' }],
  });
});

it('does not fail when opening fails', async () => {
  platformFakes.linking.failNextOpen();
  // The failure is caught and logged inside makePhoneCall, so callers need no catch of their own.
  await expect(makePhoneCall('0207')).resolves.toBeUndefined();
});
