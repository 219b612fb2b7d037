// First, so that its module mocks are in place before the app loads.
import { open } from './ModalSheet.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import { mainRoutes, outerRoutes, renderRouter, settle } from '../testing/renderRouter';
import { showServerErrorModal } from './fixedModals';

describe('modal sheet buttons', () => {
  it('a button pressed while the sheet slides out does nothing', async () => {
    renderRouter();
    const primaryButtonAction = jest.fn();
    await open({ title: 'LATE', primaryButtonText: 'GO', primaryButtonAction });
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    // Only 100 of the 250 ms slide have passed, so the sheet is still mounted and GO can still be
    // found and pressed.
    await settle(100);
    await act(async () => fireEvent.press(screen.getByText('GO')));
    await settle();
    expect(primaryButtonAction).not.toHaveBeenCalled();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a primary route replaces the screen beneath the sheet and the sheet slides out', async () => {
    renderRouter();
    await act(async () => {
      // The fourth argument is the route that OKAY leads to, used here in place of an action.
      showServerErrorModal('E10', navigationRef, 'OKAY', ROUTES.SignIn);
    });
    expect(screen.getByText('We are having trouble completing your request. (E10)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    // The main stack changes at once, while the sheet stays in the outer stack until its slide has
    // run; the two changes are checked apart for that reason.
    expect(mainRoutes()).toEqual(['SignIn']);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a primary action runs with the sheet navigation and the sheet stays open', async () => {
    renderRouter();
    const primaryButtonAction = jest.fn();
    await open({ title: 'ACT', primaryButtonText: 'GO', primaryButtonAction });
    await act(async () => fireEvent.press(screen.getByText('GO')));
    await settle();
    // The action receives the sheet's navigation, so closing is up to the action. This mock never
    // calls `goBack`, which is why the sheet is still there after the wait.
    expect(primaryButtonAction).toHaveBeenCalledWith(
      expect.objectContaining({ goBack: expect.any(Function) }),
    );
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
  });
});
