/**
 * The modal system with its two openers recorded: import this before the
 * code under test, so that the sheets a screen opens can be read back.
 */
import { showModal, showServerErrorModal, type SheetNavigation } from '@/core/navigation/modal';
import { renderScreen, type RenderScreenOptions } from '@/test/renderScreen';

jest.mock('@/core/navigation/modal', () => ({
  ...jest.requireActual('@/core/navigation/modal'),
  showModal: jest.fn(),
  showServerErrorModal: jest.fn(),
}));

export const modal = showModal as jest.MockedFunction<typeof showModal>;
export const serverError = showServerErrorModal as jest.MockedFunction<typeof showServerErrorModal>;
/** The parameters of the sheet opened last. */
export const lastModal = () => modal.mock.calls.at(-1)?.[1];

/**
 * Draws the content of the sheet opened last in a store, as the sheet would;
 * the sheet must carry content.
 */
export function renderLastSheet(options: Pick<RenderScreenOptions, 'state' | 'store'> = {}) {
  const content = lastModal()?.content;
  expect(content).toEqual(expect.any(Function));
  const Sheet = () => content!({ navigate: jest.fn() } as unknown as SheetNavigation, () => {});
  return renderScreen({ ...options, screen: Sheet, navigation: {} });
}
