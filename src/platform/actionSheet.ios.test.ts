import { ActionSheetIOS } from 'react-native';

// The setup installs a fake of the action sheet module; here iOS's own runs over the system sheet.
const { actionSheet } = jest.requireActual<typeof import('./actionSheet.ios')>('./actionSheet.ios');

afterEach(() => jest.restoreAllMocks());

function systemSheetAnswers(index: number) {
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index));
}

const SHEET = {
  title: 'Open in Maps',
  message: 'What app would you like to use?',
  options: ['Apple Maps', 'Waze', 'Cancel'],
  cancelButtonIndex: 2,
};

it.each([
  ['a choice', 1, 1],
  ['Cancel or a tap outside', 2, undefined],
])('iOS: the system sheet answering with %s gives %s', async (_name, index, expected) => {
  const shown = systemSheetAnswers(index);
  await expect(actionSheet.show(SHEET)).resolves.toBe(expected);
  expect(shown).toHaveBeenCalledWith(SHEET, expect.any(Function));
});
