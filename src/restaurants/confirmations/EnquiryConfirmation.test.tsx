/*
 * Checks the enquiry confirmation screen through its rendered text and its navigation calls. A
 * shared helper renders the screen with fixed params and hands back mock navigation, so a test can
 * press a control and see which navigation method ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';

import EnquiryConfirmation from './EnquiryConfirmation';

function renderConfirmation() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderScreen({
    screen: EnquiryConfirmation,
    route: 'EnquiryConfirmation',
    params: { email: 'ann@example.com', refNumber: 'ENQ-42' },
    navigation,
  });
  return navigation;
}

it('names the address the confirmation went to and the reference on its own line', () => {
  renderConfirmation();
  // Text matching collapses whitespace by default, so this lookup proves the wording but not the
  // line breaks. The reference lookup below passes an identity normalizer for that reason.
  expect(
    screen.getByText(
      'We’ve sent an enquiry confirmation\nto ann@example.com. We’ll\n get back to you as soon as possible.',
    ),
  ).toBeTruthy();
  // The line break matters: the reference stands on a line of its own.
  expect(screen.getByText('Enquiry reference number:\nENQ-42', { normalizer: (text) => text })).toHaveProp(
    'testID',
    testID('enquiry_reference'),
  );
});

it.each([
  ['OKAY', () => fireEvent.press(screen.getByText('OKAY'))],
  ['the close button', () => fireEvent.press(screen.getByTestId(testID('go_back_button')))],
])('goes back one screen from %s', (_case, leave) => {
  const navigation = renderConfirmation();
  leave();
  // Both ways out must pop a single screen and never navigate to a named route.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
