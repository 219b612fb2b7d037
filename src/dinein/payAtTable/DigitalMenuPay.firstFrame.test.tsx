/*
 * Checks that the web view is missing from the first render and appears once pending work has run,
 * using the browser's variant of the paint hook.
 */
import { act, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';
import { webViewFakes } from '@/test/platformMocks.webView';

import { PAT, renderPage } from './DigitalMenuPay.fixture';

// As in the browser, whose frame builds a page of its own as it goes in.
jest.mock('@/core/ui/useAfterFirstPaintOnWeb', () =>
  jest.requireActual('@/core/ui/useAfterFirstPaintOnWeb.web'),
);
jest.mock('@/core/services/loyalty/loyaltyService');

describe('the pay-at-table screen’s first frame in the browser', () => {
  it('draws the screen, its heading and the page’s place first, then puts the page in once, after that frame', async () => {
    renderPage();
    expect(screen.getByTestId(testID('pay_at_table_screen'))).toBeOnTheScreen();
    expect(screen.getByText('Table bill', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId(testID('pay_at_table_web_view'))).toBeNull();
    expect(webViewFakes.shown()).toHaveLength(0);

    // An empty async act lets the pending updates through. The checks for an absent page must
    // stand before it.
    await act(async () => {});
    expect(screen.getByTestId(testID('pay_at_table_web_view'))).toBeOnTheScreen();
    expect(webViewFakes.shown()).toHaveLength(1);
    // The question mark is escaped because a bare one would make the "t" before it optional.
    expect(webViewFakes.last().source.uri).toMatch(new RegExp(`^${PAT}/pat\\?loyalty=true&`));
  });
});
