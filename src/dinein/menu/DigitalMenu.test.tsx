/*
 * Checks the address of the menu page and the screen that shows it. The address function is called
 * directly with a table of names and ids, while the screen is rendered with a mocked goBack and
 * platform fakes that keep the web view's source and the analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { webViewFakes } from '@/test/platformMocks.webView';
import { renderScreen } from '@/test/renderScreen';

import { DigitalMenu } from './DigitalMenu';
import { digitalMenuAddress } from './menuAddress';

describe('the menu page address', () => {
  // The name must be encoded: a bare & would end the parameter early and a bare # would start the
  // fragment, cutting off the id. Missing values leave both parameters empty instead of writing
  // "undefined".
  it.each`
    name                 | id           | address
    ${'Soho Square'}     | ${140}       | ${'https://pat.example/pat?order&restaurantName=Soho%20Square&restaurantId=140'}
    ${'Fish & Chips #1'} | ${'7'}       | ${'https://pat.example/pat?order&restaurantName=Fish%20%26%20Chips%20%231&restaurantId=7'}
    ${undefined}         | ${undefined} | ${'https://pat.example/pat?order&restaurantName=&restaurantId='}
  `('for $name and $id', ({ name, id, address }) => {
    expect(digitalMenuAddress('https://pat.example/pat', { restaurantName: name, restaurantId: id })).toBe(
      address,
    );
  });
});

describe('the digital menu', () => {
  const goBack = jest.fn();
  const show = () =>
    renderScreen({
      screen: DigitalMenu,
      route: 'DigitalMenu',
      params: { restaurantName: 'Bath', restaurantId: 101 },
      navigation: { goBack },
    });

  // Fixes the clock so that the event's date and time can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-10T18:05:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('loads the menu page and records one event per showing', () => {
    const first = show();
    expect(webViewFakes.last().source.uri).toBe(
      'http://localhost:8080/pat?order&restaurantName=Bath&restaurantId=101',
    );
    // The event is recorded on mount, so the screen has to be unmounted and shown again to get a
    // second one; a mere re-render would add nothing.
    first.unmount();
    show();
    expect(platformFakes.analytics.events()).toEqual([
      {
        name: 'Navigating to Digital Menu',
        properties: { restaurantId: 101, date: '20260110', time: '18:05' },
      },
      {
        name: 'Navigating to Digital Menu',
        properties: { restaurantId: 101, date: '20260110', time: '18:05' },
      },
    ]);
  });

  it('the cross goes back', async () => {
    show();
    // The async act lets promise work started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
