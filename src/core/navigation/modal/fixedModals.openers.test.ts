/*
 * Runs openers with different argument shapes against a fake navigator that records what is
 * dispatched. The params inside the recorded action must equal those from calling the matching
 * builder directly, which shows that the arguments arrive complete and in order.
 */
import type { NavigationAction } from '@react-navigation/native';

import {
  collectionUnavailableErrorModalParams,
  discountAddedModalParams,
  noLongerCheckedInErrorModalParams,
  showCollectionUnavailableErrorModal,
  showDiscountAddedModal,
  showNoLongerCheckedInErrorModal,
  showTableLockedMessage,
  showTableNumberNotRecognised,
  tableLockedModalParams,
  tableNumberNotRecognisedParams,
} from './fixedModals';
import type { ModalOpener, ModalParams } from './types';

/**
 * The state holds a single `Home` route, so an opener starts with no sheet on the stack.
 */
function opener() {
  const dispatched: NavigationAction[] = [];
  const navigation: ModalOpener = {
    getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
    dispatch: (action) => dispatched.push(action),
  };
  // A function, not a value, because the list is still empty when `opener` returns. It gives
  // `undefined` if nothing was dispatched.
  const params = () => (dispatched[0]?.payload as { params?: ModalParams } | undefined)?.params;
  return { navigation, dispatched, params };
}

/**
 * Shared by the opener and the expected params, since `toEqual` compares functions by identity.
 */
const retry = jest.fn();

describe('fixed sheet openers', () => {
  it.each<[string, (navigation: ModalOpener) => void, ModalParams]>([
    ['no arguments', (n) => showTableLockedMessage(n), tableLockedModalParams()],
    ['an amount', (n) => showDiscountAddedModal(n, 4.5), discountAddedModalParams(4.5)],
    ['a name', (n) => showCollectionUnavailableErrorModal(n, 'Soho'), collectionUnavailableErrorModalParams('Soho')],
    [
      'a table and its action',
      (n) => showTableNumberNotRecognised(n, 12, retry),
      tableNumberNotRecognisedParams(12, retry),
    ],
    [
      'a button text and a route',
      (n) => showNoLongerCheckedInErrorModal(n, 'BACK', 'Home'),
      noLongerCheckedInErrorModalParams('BACK', 'Home'),
    ],
  ])('open their sheet once with the builder given %s', (_, open, expected) => {
    const { navigation, dispatched, params } = opener();
    open(navigation);
    expect(dispatched).toHaveLength(1);
    expect(params()).toEqual(expected);
  });
});
