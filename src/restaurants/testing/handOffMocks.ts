/**
 * The collection hand-off's outside calls, each a mock: the ordering-site
 * address and saving the member's contact details. Import this before the
 * code under test.
 */
import { redirectToClickAndCollect } from '@/core/services/customer';
import { saveUserToServer } from '@/core/store/user/thunks';

jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  redirectToClickAndCollect: jest.fn(),
}));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  saveUserToServer: jest.fn(),
}));

export const redirect = redirectToClickAndCollect as jest.MockedFunction<typeof redirectToClickAndCollect>;
export const saveToServer = saveUserToServer as jest.MockedFunction<typeof saveUserToServer>;
