/*
 * Checks what a call to action may do: open a web page, navigate to a permitted screen, or show an
 * offer in the modal. Each test hands `CTAHandler` an item and a fake navigation, then reads the
 * recorded actions, the opened addresses and the captured warnings. The last block checks the
 * table of permitted routes against the whole of `ROUTES`.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ModalParams, SheetNavigation } from '@/core/navigation/modal';
import { testID } from '@/core/ui/testID';
import { COLORS } from '@/core/ui/theme';
import { resetLogSink, setLogSink } from '@/core/util/log';
import { platformFakes } from '@/test/platformMocks';

import { ROUTES, type RouteKey } from '@/core/navigation/routes';

import { CTAHandler, type CTAItem } from './ctaHandler';
import { CTA_ROUTE_KEYS, ctaRouteFor } from './ctaTargets';

/**
 * Records dispatched actions instead of performing them, so a test can compare them with what
 * `CommonActions` builds.
 */
function fakeNavigation() {
  const actions: NavigationAction[] = [];
  return {
    actions,
    getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
    dispatch: (action: NavigationAction) => actions.push(action),
  };
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Keeps warnings only, each as the message joined to its first detail in JSON, so the tests can
  // compare whole strings.
  setLogSink((level, message, details) => {
    if (level === 'warn') warnings.push(`${message}${JSON.stringify(details[0])}`);
  }, 'debug');
});
afterEach(resetLogSink);

const FAILED = 'cta failed to find valid target -> ';

describe('CTAHandler', () => {
  it.each<[string, CTAItem, string]>([
    [
      'an https page',
      { CTATarget: { OpenWebpage: true, WebPageUrl: 'https://www.crostaro.co.uk/menu' } },
      'https://www.crostaro.co.uk/menu',
    ],
    [
      'an http page',
      { CTATarget: { OpenWebpage: true, WebPageUrl: 'http://crostaro.co.uk' } },
      'http://crostaro.co.uk',
    ],
  ])('opens %s outside the app', (_name, item, url) => {
    const navigation = fakeNavigation();
    CTAHandler(navigation, item);
    expect(platformFakes.linking.opened()).toEqual([url]);
    expect(navigation.actions).toEqual([]);
  });

  // Only http and https addresses get out of the app. The item also carries a `Name`, and the
  // empty action list shows that a refused address does not fall back to navigating by it.
  it.each([
    ['a javascript address', 'javascript:alert(1)'],
    ['an app scheme', 'crostaro://resetpassword/x/y'],
    ['a phone address', 'tel:0123'],
    ['no address', undefined],
  ])('refuses %s and only logs it', (_name, url) => {
    const navigation = fakeNavigation();
    CTAHandler(navigation, { CTATarget: { OpenWebpage: true, WebPageUrl: url, Name: 'Home' } });
    expect(platformFakes.linking.opened()).toEqual([]);
    expect(navigation.actions).toEqual([]);
    expect(warnings).toEqual([expect.stringContaining(FAILED)]);
  });

  // A null expectation means refused: no action and exactly one warning. `toString` is listed
  // because a bare property lookup on a plain object would find the inherited function and take it
  // for a route.
  it.each<[string, string, NavigationAction | null]>([
    ['a route key', 'GiftCard', CommonActions.navigate('GiftCard')],
    ['a password screen', 'ForgottenPasswordEmailSent', null],
    ['a payment screen', 'PaymentController', null],
    ['a registration step', 'RegisterPassword', null],
    ['a route value that is not a key', 'ForgottenPasswordSplashPage', null],
    ['a screen that needs parameters', 'ResetPassword', null],
    ['a developer screen', '_Template', null],
    ['an outer-stack route', 'Modal', null],
    ['an unknown name', 'Nowhere', null],
    ['an inherited property', 'toString', null],
  ])('by name: %s', (_name, name, expected) => {
    const navigation = fakeNavigation();
    CTAHandler(navigation, { CTATarget: { OpenWebpage: false, Name: name } });
    expect(navigation.actions).toEqual(expected ? [expected] : []);
    // Compared as a string, so key order counts: 'Nowhere' must log the prefix followed by
    // {"OpenWebpage":false,"Name":"Nowhere"}.
    expect(warnings).toEqual(
      expected ? [] : [`${FAILED}${JSON.stringify({ OpenWebpage: false, Name: name })}`],
    );
  });

  it('opens the detail page with the whole page as its content', () => {
    const navigation = fakeNavigation();
    const page = { Id: 4, Blocks: [{ Type: 'Text' }] };
    CTAHandler(navigation, { CTATarget: { Name: 'Detail_Page' }, CTATargetPage: page });
    expect(navigation.actions).toEqual([CommonActions.navigate('Detail', { content: page })]);
  });

  // These two names are known but need a page, so a missing one is passed over silently, unlike an
  // unknown name, which is logged.
  it.each(['Detail_Page', 'Bitesize_Modal'])('%s without a page does nothing', (name) => {
    const navigation = fakeNavigation();
    CTAHandler(navigation, { CTATarget: { Name: name } });
    expect(navigation.actions).toEqual([]);
    expect(warnings).toEqual([]);
  });

  // The last case has a string where the target object belongs; the cast lets such malformed
  // content past the types.
  it.each([null, undefined, {}, { CTATarget: 'Home' }])('without a target (%p) does nothing', (item) => {
    const navigation = fakeNavigation();
    CTAHandler(navigation, item as CTAItem);
    expect(navigation.actions).toEqual([]);
    expect(platformFakes.linking.opened()).toEqual([]);
  });

  describe('bite-size offer', () => {
    // Kept apart from the navigation that opens the offer, to show that the offer's button acts
    // through the navigation its sheet was given. The tests in this block share it.
    const sheetNavigation = fakeNavigation();

    // Opens the offer through the handler, then takes the `content` function out of the Modal's
    // params and renders its result directly, with no navigator involved.
    function openOffer(page: Record<string, unknown>) {
      const navigation = fakeNavigation();
      CTAHandler(navigation, { CTATarget: { Name: 'Bitesize_Modal' }, CTATargetPage: page });
      // Checked first, since the cast below would hide a missing action.
      expect(navigation.actions).toHaveLength(1);
      const action = navigation.actions[0] as { payload: { name: string; params: ModalParams } };
      expect(action.payload.name).toBe('Modal');
      render(
        action.payload.params.content!(
          sheetNavigation as unknown as SheetNavigation,
          () => {},
        ) as ReactElement,
      );
    }

    // Empties the array in place, because `dispatch` keeps pushing to this same array.
    beforeEach(() => sheetNavigation.actions.splice(0));

    // An offer without a colour gets the white card.
    it.each([
      ['Pink', COLORS.pink],
      [undefined, COLORS.white],
    ])(
      'colour %p draws its card colour, and the button runs the nested call to action',
      (colour, cardColour) => {
        openOffer({
          Colour: colour,
          Header: 'FREE DOUGH BALLS',
          Subheader: 'With any main',
          CTAText: 'FIND OUT MORE',
          BubbleText: 'NEW',
          CTATarget: { Name: 'Pizzeria' },
        });
        expect(screen.getByTestId(testID('offer_card'))).toHaveStyle({ backgroundColor: cardColour });
        expect(screen.getByText('FREE DOUGH BALLS')).toBeTruthy();
        expect(screen.getByText('With any main')).toBeTruthy();
        fireEvent.press(screen.getByText('FIND OUT MORE'));
        // The target nested in the page is what runs: 'Pizzeria' here, not the outer
        // 'Bitesize_Modal'.
        expect(sheetNavigation.actions).toEqual([CommonActions.navigate('Pizzeria')]);
      },
    );

    // The outer offer's page is not handed down as the nested target's page, so the press ends
    // like a detail page without one.
    it('a nested detail page carries no page and does nothing', () => {
      openOffer({ CTAText: 'GO', CTATarget: { Name: 'Detail_Page' } });
      fireEvent.press(screen.getByText('GO'));
      expect(sheetNavigation.actions).toEqual([]);
    });
  });
});

describe('the screens a call to action may open', () => {
  // Each key is wrapped in its own row, as `it.each` spreads a row into the test's arguments.
  it.each(CTA_ROUTE_KEYS.map((key) => [key]))('opens %s', (key) => {
    expect(ctaRouteFor(key)).toBe(ROUTES[key]);
  });

  // Derived from `ROUTES`, so a newly added route is expected to be refused until it is put in
  // `CTA_ROUTE_KEYS`.
  const others = (Object.keys(ROUTES) as RouteKey[]).filter(
    (key) => !(CTA_ROUTE_KEYS as readonly string[]).includes(key),
  );
  it.each(others.map((key) => [key]))('refuses %s', (key) => {
    expect(ctaRouteFor(key)).toBeNull();
    // Nor by the route's own name where it differs from its key.
    expect(ctaRouteFor(ROUTES[key])).toBeNull();
  });
});
