/*
 * Renders the gift card page and checks where its buttons lead, by reading the addresses that the
 * faked platform linking recorded. Expected values come from the same build configuration the page
 * reads, so changing a configured address does not break the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { GiftCard } from './GiftCard';

const renderPage = () => {
  const navigation = { goBack: jest.fn() };
  render(<GiftCard navigation={navigation as never} route={{ key: 'k', name: 'GiftCard' }} />);
  return navigation;
};

describe('GiftCard', () => {
  it('opens the shop from BUY NOW and the pink tile, and the balance site from the orange tile', async () => {
    renderPage();
    // The async act lets the promises started by the presses settle before the recorded links are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('BUY NOW'));
      fireEvent.press(screen.getByTestId(testID('gift_balance_tile_orange')));
      fireEvent.press(screen.getByTestId(testID('gift_balance_tile_pink')));
    });
    // The list is in press order, so it also shows which tile opened which address.
    expect(platformFakes.linking.opened()).toEqual([
      buildConfig.giftCardShopUrl,
      buildConfig.giftCardBalanceUrl,
      buildConfig.giftCardShopUrl,
    ]);
  });

  it('calls and mails the corporate contact, names the company, and closes', async () => {
    const navigation = renderPage();
    expect(screen.getByText(new RegExp(`please contact ${buildConfig.corporateGiftCardCompany}:`))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('gift_card_call_us')));
      fireEvent.press(screen.getByTestId(testID('gift_card_email_us')));
    });
    const opened = platformFakes.linking.opened();
    // Either telephone scheme is accepted here, since the call helper picks it.
    expect(opened[0]).toMatch(/^tel(prompt)?:/);
    expect(opened[0]).toContain(buildConfig.corporateGiftCardPhone);
    // Exact order matters: the call was pressed first, so the mail link is the second entry.
    expect(opened[1]).toBe(`mailto:${buildConfig.corporateGiftCardEmail}`);
    fireEvent.press(screen.getByTestId(testID('go_back_button')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
