/*
 * Renders the sheet with its real sections and wheels and checks it from outside through text,
 * test ids and props. The tests cover which sections each tab shows, that the steps are disabled,
 * and that the sheet stops scrolling while a wheel is held. The last one calls the wheel's
 * responder props directly, so it needs a hand-made touch event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { HowItWorksModal } from './HowItWorksModal';

// One finger, resting where it went down: enough for the wheel's drag handling.
const touch = {
  touchActive: true,
  startPageX: 100,
  startPageY: 100,
  startTimeStamp: 0,
  currentPageX: 100,
  currentPageY: 100,
  currentTimeStamp: 1,
  previousPageX: 100,
  previousPageY: 100,
  previousTimeStamp: 0,
};
/**
 * Carries the touch history that React Native's pan handling reads from a responder event. Start,
 * previous and current positions are equal, so the finger counts as not having moved.
 */
const touchEvent = {
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  },
  nativeEvent: { pageX: 100, pageY: 100, touches: [], changedTouches: [] },
};

const sheet = () => screen.getByTestId(testID('how_it_works_modal'));

it('starts on HOW TO EARN with three sections and the fine print; HOW TO CLAIM shows one wheel of four steps', async () => {
  render(<HowItWorksModal />);
  expect(within(sheet()).getByText('CHECK IN')).toBeTruthy();
  expect(within(sheet()).getByText('COLLECTION & DELIVERY')).toBeTruthy();
  expect(within(sheet()).getByText('SUPERMARKET')).toBeTruthy();
  expect(within(sheet()).getByText('Earn a maximum of 1 Pizza Stamp within 24 hours.')).toBeTruthy();
  // Each section draws one wheel, so this count is also the number of sections shown.
  expect(screen.getAllByTestId(testID('wheel_viewport'))).toHaveLength(3);

  await act(async () => fireEvent.press(screen.getByTestId(testID('how_it_works_tab_HOW TO CLAIM'))));
  expect(screen.getAllByTestId(testID('wheel_viewport'))).toHaveLength(1);
  expect(within(sheet()).queryByText('CHECK IN')).toBeNull();
  for (const step of ['STEP_1_CHECK_IN', 'STEP_2_ORDER', 'STEP_3_CLAIM', 'STEP_4_CHECK_OUT'])
    expect(screen.getByTestId(testID(`wheel_item_${step}`))).toBeTruthy();
});

it('the steps cannot be tapped', () => {
  render(<HowItWorksModal />);
  // Every earning section has a step titled STEP 1, so this id matches once per section.
  for (const step of screen.getAllByTestId(testID('wheel_item_STEP_1')))
    expect(step.props.accessibilityState).toMatchObject({ disabled: true });
});

it('a wheel being turned holds the sheet still until it is let go', async () => {
  render(<HowItWorksModal />);
  // Index 1 is the wheel of the second section, COLLECTION & DELIVERY.
  const wheel = screen.getAllByTestId(testID('wheel_viewport'))[1];
  expect(sheet().props.scrollEnabled).toBe(true);
  await act(async () => wheel.props.onResponderGrant(touchEvent));
  expect(sheet().props.scrollEnabled).toBe(false);
  await act(async () => wheel.props.onResponderRelease(touchEvent));
  expect(sheet().props.scrollEnabled).toBe(true);
});
