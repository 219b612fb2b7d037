import { fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import EnquiryConfirmation from './EnquiryConfirmation';

function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <EnquiryConfirmation
      navigation={navigation as never}
      route={{
        key: 'EnquiryConfirmation-1',
        name: 'EnquiryConfirmation',
        params: { email: 'ann@example.com', refNumber: 'ENQ-42' },
      }}
    />,
  );
  return navigation;
}

it('names the address the confirmation went to and the reference on its own line', () => {
  renderScreen();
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
  const navigation = renderScreen();
  leave();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
