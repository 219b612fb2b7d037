import { ActionSheetIOS } from 'react-native';

import { MAPS_SHEET } from './actionSheet.fixture';

// The setup installs a fake of the action sheet module; here iOS's own runs over the system sheet.
const { actionSheet } = jest.requireActual<typeof import('./actionSheet.ios')>('./actionSheet.ios');

afterEach(() => jest.restoreAllMocks());

function systemSheetAnswers(index: number) {
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));
}

it.each([
  ['a choice', 1, 1],
  ['Cancel or a tap outside', 2, undefined],
])('iOS: the system sheet answering with %s gives %s', async (_name, index, expected) => {
  const shown = systemSheetAnswers(index);
  await expect(actionSheet.show(MAPS_SHEET)).resolves.toBe(expected);
  expect(shown).toHaveBeenCalledWith(MAPS_SHEET, expect.any(Function));
});
