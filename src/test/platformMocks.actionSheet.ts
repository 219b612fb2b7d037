/**
 * Fake of the action sheet platform module (`@/platform/actionSheet`).
 *
 *   actionSheetFakes.shown()        every sheet shown since the test began, oldest first, with whether it is open
 *   actionSheetFakes.last()         the newest one
 *   actionSheetFakes.choose(text)   presses the option with `text` on the newest open sheet
 *   actionSheetFakes.dismiss()      a tap outside the newest open sheet
 * Everything is reset before each test.
 */
import type { ActionSheet, ActionSheetRequest } from '@/platform/actionSheet.types';

export interface ShownActionSheet extends ActionSheetRequest {
  open: boolean;
}

interface Entry {
  shown: ShownActionSheet;
  resolve: (index: number | undefined) => void;
}

let entries: Entry[] = [];

const actionSheetFake: ActionSheet = {
  show: (request) =>
    new Promise((resolve) => {
      entries.push({ shown: { ...request, options: [...request.options], open: true }, resolve });
    }),
};

function newestOpen(): Entry {
  const entry = [...entries].reverse().find((e) => e.shown.open);
  if (entry === undefined) throw new Error('No action sheet is open');
  return entry;
}

export const actionSheetFakes = {
  actionSheet: actionSheetFake,
  shown: (): ShownActionSheet[] => entries.map((e) => ({ ...e.shown })),
  last: (): ShownActionSheet | undefined => entries.at(-1)?.shown,
  choose: (text: string) => {
    const entry = newestOpen();
    const index = entry.shown.options.indexOf(text);
    if (index < 0)
      throw new Error(`The open sheet has no "${text}" option: [${entry.shown.options.join(', ')}]`);
    entry.shown.open = false;
    entry.resolve(index === entry.shown.cancelButtonIndex ? undefined : index);
  },
  dismiss: () => {
    const entry = newestOpen();
    entry.shown.open = false;
    entry.resolve(undefined);
  },
  reset: () => {
    entries = [];
  },
};

jest.mock('@/platform/actionSheet', () => ({
  ...jest.requireActual('@/platform/actionSheet.types'),
  actionSheet: jest.requireActual<typeof import('./platformMocks.actionSheet')>(
    '@/test/platformMocks.actionSheet',
  ).actionSheetFakes.actionSheet,
  ActionSheetHost: () => null,
}));

beforeEach(() => {
  actionSheetFakes.reset();
});
