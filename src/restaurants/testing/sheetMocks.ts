/**
 * The modal system with its two openers recorded: import this before the
 * code under test, so that the sheets a screen opens can be read back.
 */
import { showModal, showServerErrorModal } from '@/core/navigation/modal';

jest.mock('@/core/navigation/modal', () => ({
  ...jest.requireActual('@/core/navigation/modal'),
  showModal: jest.fn(),
  showServerErrorModal: jest.fn(),
}));

export const modal = showModal as jest.MockedFunction<typeof showModal>;
export const serverError = showServerErrorModal as jest.MockedFunction<typeof showServerErrorModal>;
/** The parameters of the sheet opened last. */
export const lastModal = () => modal.mock.calls.at(-1)?.[1];
