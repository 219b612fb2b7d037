/*
 * Tests the route from a restaurant record to an opened maps app: building the URL, checking the
 * options, asking which apps are installed, offering the choice and opening the result. The
 * system's link opener and the action sheet are fakes that record what they were asked to do, so
 * the tests look at those records. Sheet tests follow one order: set what can be opened, start the
 * call, flush, answer the sheet, then wait for the outcome.
 */
import { actionSheetFakes } from '@/test/platformMocks.actionSheet';
import { byPhone } from '@/test/phone';
import { platformFakes } from '@/test/platformMocks';

import { askAppChoice, handleDirections, isAppInstalled, openDirections } from './directions';
import { addressPart, directionsUrl, validateDirectionsOptions } from './directionsUrl';
import { MapsException } from './MapsException';
import { MAPS_APPS, findMapsApp, queriedSchemes, type MapsAppKey } from './mapsApps';

// iOS reaches Apple Maps through its web address, Android through the app's scheme.
const APPLE_WEB = 'https://maps.apple.com/';
/**
 * The fake compares whole strings, so this must equal what `appPrefix` gives on the phone under
 * test, closing slash included.
 */
const APPLE_MAPS = byPhone({ ios: APPLE_WEB, android: 'applemaps://' });
/**
 * Called with no prefixes, it makes the system answer no to everything, which stands for a phone
 * without any of the apps.
 */
const canOpenOnly = (...prefixes: string[]) =>
  platformFakes.linking.setCanOpen((url) => prefixes.includes(url));
/**
 * The installed check awaits ten answers one after another before a sheet can show. A timer
 * callback runs only after the queued promise steps have drained, so one flush gets past them all.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One coordinate is a number and the other a text, since a restaurant record may hold either.
 */
const soho = { latitude: 51.5136, longitude: '-0.1365', name: 'Soho' };
const options = {
  latitude: 51.5136,
  longitude: -0.1365,
  address: '1 High Street, Town,  AB1 2CD',
  title: 'Crostaro Soho',
};

describe('directions URL', () => {
  it.each<[MapsAppKey, string, string]>([
    [
      'apple-maps',
      'ios',
      `${APPLE_WEB}?q=Crostaro%20Soho&t=m&f=d&saddr=current+location&daddr=1 High Street+Town+AB1 2CD`,
    ],
    [
      'apple-maps',
      'android',
      'applemaps://?q=Crostaro%20Soho&t=m&f=d&saddr=current+location&daddr=1 High Street+Town+AB1 2CD',
    ],
    [
      'google-maps',
      'ios',
      'comgooglemaps://?q=Crostaro%20Soho&t=m&f=d&saddr=current+location&daddr=1 High Street+Town+AB1 2CD',
    ],
    [
      'google-maps',
      'android',
      'https://maps.google.com/?q=Crostaro%20Soho&t=m&f=d&saddr=current+location&daddr=1 High Street+Town+AB1 2CD',
    ],
    ['citymapper', 'ios', 'citymapper://directions?endcoord=51.5136,-0.1365&endname=Crostaro%20Soho'],
    [
      'uber',
      'ios',
      'uber://?action=setPickup&pickup=my_location&dropoff[latitude]=51.5136&dropoff[longitude]=-0.1365&dropoff[nickname]=Crostaro%20Soho',
    ],
    ['lyft', 'ios', 'lyft://ridetype?id=lyft&destination[latitude]=51.5136&destination[longitude]=-0.1365'],
    ['navigon', 'ios', 'navigon://coordinate/Crostaro%20Soho/-0.1365/51.5136'],
    ['transit', 'ios', 'transit://directions?to=51.5136,-0.1365'],
    ['waze', 'android', 'waze://?ll=51.5136,-0.1365&navigate=yes'],
    ['yandex', 'ios', 'yandexnavi://build_route_on_map?lat_to=51.5136&lon_to=-0.1365'],
    ['moovit', 'ios', 'moovit://directions?dest_lat=51.5136&dest_lon=-0.1365&dest_name=Crostaro%20Soho'],
  ])('%s on %s', (key, os, expected) => {
    // The platform is passed as an argument, so both prefixes of an app are covered whichever
    // phone the tests run as. The title is percent-encoded in full, while the address keeps its
    // blanks.
    expect(directionsUrl(findMapsApp(key)!, options, os)).toBe(expected);
  });

  it('writes coordinates given as text in their shortest decimal form', () => {
    // The text goes through `Number` and back: '51.50' becomes 51.5 and '-0.120' becomes -0.12.
    const url = directionsUrl(findMapsApp('waze')!, { latitude: '51.50', longitude: '-0.120' }, 'ios');
    expect(url).toBe('waze://?ll=51.5,-0.12&navigate=yes');
  });

  it.each([
    ['1 High Street, Town,  AB1 2CD', '1 High Street+Town+AB1 2CD'],
    ['Unit 3,High St', 'Unit 3%2CHigh St'],
    ['5 Rose & Crown Yard, Bath', '5 Rose %26 Crown Yard+Bath'],
    ['Flat #2, 10 Main St?x=1', 'Flat %232+10 Main St%3Fx%3D1'],
  ])('address %p becomes %p', (address, part) => {
    // Only a comma followed by white space splits the address. 'Unit 3,High St' therefore stays
    // one part and its comma turns into %2C, while '&', '#', '?' and '=' are encoded so they
    // cannot end or extend the query value.
    expect(addressPart(address)).toBe(part);
  });
});

describe('options check', () => {
  it.each([
    ['no record', null],
    ['a list', [1, 2]],
    ['no longitude', { latitude: 1 }],
    ['a coordinate that is no number', { latitude: 'north', longitude: 1 }],
    ['a title that is no text', { latitude: 1, longitude: 2, title: 7 }],
    ['an unknown app', { latitude: 1, longitude: 2, app: 'maps-plus' }],
  ])('rejects %s', (_, bad) => {
    // The rows fail at different checks: null and the list are not records, 'north' reads as NaN,
    // 7 is not a text, and 'maps-plus' is not in the app table.
    expect(() => validateDirectionsOptions(bad)).toThrow(MapsException);
  });

  it('passes empty title and app, and names the error', () => {
    expect(() => validateDirectionsOptions({ latitude: 1, longitude: 2, title: '', app: '' })).not.toThrow();
    expect(() => validateDirectionsOptions({})).toThrow(expect.objectContaining({ name: 'MapsException' }));
  });

  it('opens nothing for bad options', async () => {
    // `as never` gets the incomplete options past the type check. The function is async, so the
    // thrown error arrives as a rejection, and the empty records below show that checking comes
    // before asking and opening.
    await expect(openDirections({ latitude: 1 } as never)).rejects.toBeInstanceOf(MapsException);
    expect(actionSheetFakes.shown()).toEqual([]);
    expect(platformFakes.linking.opened()).toEqual([]);
  });
});

describe('isAppInstalled', () => {
  it('asks the system about the app prefix', async () => {
    canOpenOnly('waze://');
    expect(await isAppInstalled('waze')).toBe(true);
    expect(await isAppInstalled('moovit')).toBe(false);
  });

  it('says no for an unknown key and for a failed check', async () => {
    // An unknown key has no prefix to ask about, so it is answered without the system.
    expect(await isAppInstalled('maps-plus')).toBe(false);
    // A check that throws counts as "not installed", so one failing app cannot stop the chooser
    // from offering the others.
    platformFakes.linking.setCanOpen(() => {
      throw new Error('no answer');
    });
    expect(await isAppInstalled('waze')).toBe(false);
  });
});

describe('askAppChoice', () => {
  it('gives the only installed app without a sheet, and nothing when none is', async () => {
    canOpenOnly(APPLE_MAPS);
    // With fewer than two apps there is nothing to choose: one gives its key directly, none gives
    // undefined.
    expect(await askAppChoice()).toBe('apple-maps');
    canOpenOnly();
    expect(await askAppChoice()).toBeUndefined();
    expect(actionSheetFakes.shown()).toEqual([]);
  });

  it('offers the installed apps in table order, then Cancel', async () => {
    // The prefixes are given out of order on purpose: the sheet must follow the order of
    // `MAPS_APPS`, not this one.
    canOpenOnly('waze://', APPLE_MAPS, 'citymapper://');
    const choice = askAppChoice();
    await flush();
    // Cancel comes after the three apps, so its index equals the number installed, 3.
    expect(actionSheetFakes.last()).toMatchObject({
      title: 'Open in Maps',
      message: 'What app would you like to use?',
      options: ['Apple Maps', 'Citymapper', 'Waze', 'Cancel'],
      cancelButtonIndex: 3,
    });
    actionSheetFakes.choose('Waze');
    expect(await choice).toBe('waze');
  });

  it.each([
    ['Cancel', () => actionSheetFakes.choose('Cancel')],
    ['a tap outside', () => actionSheetFakes.dismiss()],
  ])('gives nothing on %s', async (_, answer) => {
    // Two apps are needed here, as a single one would be returned without a sheet. Cancel then has
    // index 2, one past the last installed app, so looking it up gives undefined.
    canOpenOnly(APPLE_MAPS, 'uber://');
    const choice = askAppChoice('Go', 'Which?');
    await flush();
    expect(actionSheetFakes.last()).toMatchObject({ title: 'Go', message: 'Which?' });
    answer();
    expect(await choice).toBeUndefined();
  });

  it('lists all ten apps when every one answers yes', async () => {
    // Nothing is set up first, so this relies on the fake saying yes by default.
    const choice = askAppChoice();
    await flush();
    expect(actionSheetFakes.last()?.options).toEqual([...MAPS_APPS.map((app) => app.title), 'Cancel']);
    actionSheetFakes.dismiss();
    // Waits for the dismissed choice to settle, so no work is left running when the test ends.
    await choice;
  });
});

describe('handleDirections', () => {
  it('opens the only installed app at once with a route to the pizzeria', async () => {
    canOpenOnly(APPLE_MAPS);
    handleDirections(soho, '1 High Street, Town,  AB1 2CD');
    // `handleDirections` returns nothing to await, so flushing is the only way to let the opening
    // finish before the record is read.
    await flush();
    expect(platformFakes.linking.opened()).toEqual([
      `${APPLE_MAPS}?q=Crostaro%20Soho&t=m&f=d&saddr=current+location&daddr=1 High Street+Town+AB1 2CD`,
    ]);
  });

  it('opens the chosen app, and nothing after Cancel', async () => {
    canOpenOnly(APPLE_MAPS, 'citymapper://');
    handleDirections(soho, 'x');
    await flush();
    actionSheetFakes.choose('Citymapper');
    await flush();
    handleDirections(soho, 'x');
    await flush();
    actionSheetFakes.choose('Cancel');
    await flush();
    // The record covers both rounds, so a single Citymapper URL shows that Cancel added nothing.
    // Its longitude came in as text and is written as a number.
    expect(platformFakes.linking.opened()).toEqual([
      'citymapper://directions?endcoord=51.5136,-0.1365&endname=Crostaro%20Soho',
    ]);
  });

  it('keeps a refused opener to itself', async () => {
    canOpenOnly(APPLE_MAPS);
    // The rejection comes after `handleDirections` has returned; it is caught and logged there, so
    // the caller sees neither an error nor an opened URL.
    platformFakes.linking.failNextOpen();
    expect(() => handleDirections(soho, 'x')).not.toThrow();
    await flush();
    expect(platformFakes.linking.opened()).toEqual([]);
  });
});

// The two phones differ only in the first app they ask about.
it.each([
  ['ios', 'comgooglemaps'],
  ['android', 'applemaps'],
] as const)('declares the custom schemes it queries on %s, without the web addresses', (os, first) => {
  // The app table holds one web address per platform, Apple Maps on iOS and Google Maps on
  // Android, and dropping it leaves nine of ten. Yandex is listed by its scheme, 'yandexnavi',
  // which differs from its key.
  expect(queriedSchemes(os)).toEqual([
    first,
    'citymapper',
    'uber',
    'lyft',
    'navigon',
    'transit',
    'waze',
    'yandexnavi',
    'moovit',
  ]);
});
