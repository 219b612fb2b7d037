// First, so that its module mocks are in place before the app loads.
import { contentSheet, open } from './modal/ModalSheet.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testID } from '@/core/ui/testID';

import { navigationRef } from './navigationRef';
import { heldSheetCount } from './sheetHold';
import { outerRoutes, renderRouter, rootState, settle } from './testing/renderRouter';

// What survives a trip through JSON is what React Navigation can keep, restore and link.
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('sheets in the navigation state', () => {
  it('keep only an id there, while each sheet draws with all it was opened with', async () => {
    renderRouter();
    await open({
      title: 'HELD',
      primaryButtonText: 'GO',
      primaryButtonAction: jest.fn(),
      actions: [{ title: 'ALSO', onPress: jest.fn() }],
    });
    // JSON drops functions, so the two sides would differ if an action had reached the state.
    expect(asStored(rootState())).toEqual(rootState());
    expect(screen.getByText('HELD')).toBeTruthy();
    const second = contentSheet('second');
    await open(second.params);
    // Opened through the second sheet's own navigation, the third goes on top of it under the next
    // sheet route name.
    await open(contentSheet('third').params, second.handle.navigation);
    expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2', 'Modal3']);
    expect(asStored(rootState())).toEqual(rootState());
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('run the action given, with the sheet navigation', async () => {
    renderRouter();
    const primaryButtonAction = jest.fn();
    await open({ title: 'ACT', primaryButtonText: 'GO', primaryButtonAction });
    await act(async () => fireEvent.press(screen.getByText('GO')));
    expect(primaryButtonAction).toHaveBeenCalledWith(expect.objectContaining({ goBack: expect.any(Function) }));
  });

  it('are let go of once closed, all but the last few', async () => {
    renderRouter();
    // Twelve is twice the six closed sheets the hold keeps, so at least six must have been dropped
    // for the count below to pass.
    for (let n = 0; n < 12; n += 1) {
      await open({ title: `SHEET ${n}`, content: () => <Text>{`sheet ${n}`}</Text> });
      fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
      // A closed sheet is removed after a 250 ms wait; 300 ms of fake time gets past it, so the
      // next sheet opens over Main alone.
      await settle();
    }
    expect(outerRoutes()).toEqual(['Main']);
    // An upper bound, not an exact count: this guards against parameters piling up, whatever
    // earlier tests left in the shared hold.
    expect(heldSheetCount()).toBeLessThanOrEqual(6);
    expect(navigationRef.isReady()).toBe(true);
  });
});
