/*
 * Renders the help page and the chat page on their own, each with a hand-made navigation object,
 * and checks where a press leads. Opened links are read back from the linking fake, so nothing
 * leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { ChatAssistant } from './ChatAssistant';
import { MenuHelp } from './MenuHelp';

describe('MenuHelp', () => {
  it('opens the chat assistant and the help centre’s request form', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<MenuHelp navigation={navigation as never} route={{ key: 'k', name: 'MenuHelp' }} />);
    expect(screen.getByText('Our customer support team is available\n9am-5pm Monday - Friday')).toBeTruthy();
    // Both presses share one async act, so the promise from the email row's link gets to settle
    // before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('help_row_Chat to Tavolino')));
      fireEvent.press(screen.getByTestId(testID('help_row_Email Customer Support')));
    });
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.Cicala);
    expect(platformFakes.linking.opened()).toEqual([`${buildConfig.helpCentreUrl}/hc/en-us/requests/new`]);
  });

  it('shows the chat page with a cross that goes back', () => {
    // Only `goBack` is supplied: a call to any other navigation method would throw here.
    const navigation = { goBack: jest.fn() };
    render(<ChatAssistant navigation={navigation as never} route={{ key: 'k', name: 'Cicala' }} />);
    expect(screen.getByTestId(testID('full_screen_web_view'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID('go_back_button')));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
