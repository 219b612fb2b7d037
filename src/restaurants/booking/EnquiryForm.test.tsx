/*
 * Tests the enquiry form from the outside: it fills in fields, presses the button and checks what
 * reached the mocked booking service, the navigation mock and the modal mock. Helpers render the
 * form with a complete member and build the expected request, so each test states only what
 * differs. Service answers are queued before the press that consumes them. The cases cover sent
 * enquiries, the conditions that stop sending, failures that must keep the input, and the limit on
 * notes.
 */
import { bookEnquiry } from '../testing/bookingServiceMocks';
import { lastModal, modal, renderLastSheet } from '../testing/sheetMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EnquiryResult } from '@/core/services/booking';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';

import { bookingMember as member } from '../testing/fixtures';
import { EnquiryForm, type EnquiryFormProps } from './EnquiryForm';

/**
 * Renders the form for a party of 12 and lets a test override any prop, as props are spread last.
 * The navigation mock is returned so that a test can check where the form went.
 */
function renderForm(props: Partial<EnquiryFormProps> = {}) {
  const navigation = { navigate: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };
  renderScreen({
    screen: EnquiryForm,
    state: { user: member },
    navigation,
    props: { people: 12, user: member, restaurantId: 101, time: '19:30', formattedDate: '20260720', ...props },
  });
  return navigation;
}

/**
 * The options of the size field have ids made of the field's own id, then .option. and the size,
 * such as .option.18.
 */
const sizeOption = (size: number) =>
  screen.getByTestId(`${testID('selected_people_button_on_modal')}.option.${size}`);
const notesField = () => screen.getByTestId(testID('enquiry_notes_on_modal'));
const submitButton = () => screen.getByTestId(testID('button-SUBMIT ENQUIRY'));
/**
 * The async act waits for the promise chain behind the press, so the service's answer has been
 * handled by the time a test checks the result.
 */
const submit = () => act(async () => fireEvent.press(submitButton()));

/**
 * The expected payload, using the same restaurant, time and date as renderForm's defaults; change
 * them together. Party type is adults in every case, and the notes default to empty text.
 */
const sentRequest = (numberOfPeople: number, text = '') => ({
  numberOfPeople,
  partyType: 'adults',
  restaurantId: 101,
  text,
  time: '19:30',
  date: '20260720',
});

beforeEach(() => {
  // Animations step only when a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A reset also drops queued one-time answers, so an answer left unused in one test cannot leak
  // into the next.
  bookEnquiry.mockReset();
  modal.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('a valid enquiry', () => {
  it('sends the size and notes and opens the confirmation with the reference', async () => {
    bookEnquiry.mockResolvedValueOnce({ error: false, refNumber: 'ENQ-42' });
    const navigation = renderForm();
    fireEvent.changeText(notesField(), 'A high chair, please');
    await submit();
    expect(bookEnquiry).toHaveBeenCalledWith(member, sentRequest(12, 'A high chair, please'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnquiryConfirmation', {
      email: 'ann@example.com',
      refNumber: 'ENQ-42',
    });
    expect(modal).not.toHaveBeenCalled();
  });

  // The undefined pick means the size field is left untouched, which shows that a party of 4 is
  // sent as it came. The party of 21 needs a pick, because its form starts without a size.
  it.each([
    ['a party of 12 changed to 18', 12, 18, 18],
    ['a party of 4 from the alternatives, left alone', 4, undefined, 4],
    ['a 20+ party that picked 40', 21, 40, 40],
  ])('sends %s as that size', async (_case, people, picked, sent) => {
    bookEnquiry.mockResolvedValueOnce({ error: false, refNumber: 'ENQ-1' });
    renderForm({ people });
    if (picked !== undefined) fireEvent.press(sizeOption(picked));
    await submit();
    expect(bookEnquiry).toHaveBeenCalledWith(member, sentRequest(sent));
  });

  it('offers 20 to 100 people to a 20+ party', () => {
    renderForm({ people: 21 });
    expect(screen.getByText('20 People')).toBeTruthy();
    expect(screen.getByText('100 People')).toBeTruthy();
    expect(screen.queryByText('101 People')).toBeNull();
  });
});

describe('what is not sent', () => {
  // For 21 people the starting size is 0, which submit rejects before it builds a request. The
  // modal check shows that the problem is reported in the form, not in a sheet.
  it('sends nothing for a 20+ party until a size is picked', async () => {
    renderForm({ people: 21 });
    await submit();
    expect(bookEnquiry).not.toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
  });

  // Each gap is spread over a complete member, so the one changed field is the sole cause of the
  // detour to the contact details.
  it.each([
    ['the title "Unknown"', { title: 'Unknown' }],
    ['no mobile', { mobile: undefined }],
  ])('asks a member with %s for the contact details instead of sending', async (_case, gap) => {
    const user = { ...member, ...gap };
    renderForm({ user });
    await submit();
    expect(bookEnquiry).not.toHaveBeenCalled();
    // The contact check comes before the loading state is set, so the form behind the sheet must
    // still show its button.
    expect(screen.queryByTestId(testID('enquiry_loader'))).toBeNull();

    // The form only passes a content function to the modal mock; the sheet has to be rendered
    // separately before its text can be found.
    renderLastSheet({ state: { user } });
    expect(screen.getByText('JUST BEFORE WE PROCESS YOUR ENQUIRY.')).toBeTruthy();
  });

  // An unconfirmed answer may belong to an enquiry that did arrive, so it has its own title,
  // distinct from the plain failure in the next test.
  it('says an enquiry whose answer was lost could not be confirmed, and keeps the form', async () => {
    bookEnquiry.mockResolvedValueOnce({ error: true, unconfirmed: true });
    const navigation = renderForm();
    fireEvent.press(sizeOption(15));
    fireEvent.changeText(notesField(), 'Window table');
    await submit();
    expect(lastModal()).toMatchObject({ title: 'WE COULD NOT\nCONFIRM YOUR\nENQUIRY' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notesField().props.value).toBe('Window table');
  });

  it('shows the failure sheet for a refused enquiry and keeps the form to send again', async () => {
    bookEnquiry.mockResolvedValueOnce({ error: true, refNumber: 'ENQ-9' });
    const navigation = renderForm();
    fireEvent.press(sizeOption(15));
    fireEvent.changeText(notesField(), 'Window table');
    await submit();
    expect(lastModal()).toMatchObject({
      title: 'OOPS!\nSOMETHING\nWENT WRONG',
      subText: 'We are having trouble completing your request.',
      primaryButtonText: 'TRY AGAIN',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notesField().props.value).toBe('Window table');

    // The second press succeeds only if the error cleared both the loader and the pending guard.
    // It must also carry the size 15 and the notes from before, without their being entered again.
    bookEnquiry.mockResolvedValueOnce({ error: false, refNumber: 'ENQ-10' });
    await submit();
    expect(bookEnquiry).toHaveBeenLastCalledWith(member, sentRequest(15, 'Window table'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnquiryConfirmation', {
      email: 'ann@example.com',
      refNumber: 'ENQ-10',
    });
  });

  it('sends once while an enquiry is under way, with the loader in place of the button', async () => {
    let answer: (value: EnquiryResult) => void = () => {};
    // The promise runs its function at once, so answer is already the real resolver when the mock
    // returns, and the test decides when the service replies.
    bookEnquiry.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderForm();
    const button = submitButton();
    // Both presses happen inside one act, before the loader can replace the button. The second one
    // therefore tests the guard in submit and not merely the button's disappearance.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId(testID('enquiry_loader'))).toBeTruthy();
    await act(async () => answer({ error: false, refNumber: 'ENQ-1' }));
    expect(bookEnquiry).toHaveBeenCalledTimes(1);
  });
});

describe('the notes', () => {
  it('stop at 150 characters and say so until one is deleted', () => {
    renderForm();
    // The event calls the change handler directly and bypasses the native maxLength, so it is the
    // handler's own cut that turns 151 characters into 150.
    fireEvent.changeText(notesField(), 'x'.repeat(151));
    expect(screen.getByTestId(testID('enquiry_notes_counter'))).toHaveTextContent('150/150');
    expect(screen.getByText('Maximum word capacity reached')).toBeTruthy();
    fireEvent.changeText(notesField(), 'x'.repeat(149));
    expect(screen.getByTestId(testID('enquiry_notes_counter'))).toHaveTextContent('149/150');
    expect(screen.queryByText('Maximum word capacity reached')).toBeNull();
  });
});
