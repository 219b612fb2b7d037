/*
 * Runs the real DateTimePicker over a faked system picker, once as Android and once as iOS. The
 * fake draws nothing and stores its props in mockShown, so a test plays the user by calling the
 * newest onChange, and on iOS by pressing the sheet's own buttons. What matters is when onConfirm
 * and onCancel fire and which moment is handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { asPhone } from '@/test/phone';

import type { DateTimePickerProps } from './dateTimePicker.types';

/** The system picker's props as our module renders it, newest last. */
const mockShown: Record<string, unknown>[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockShown.push(props);
    return null;
  },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { DateTimePicker } = jest.requireActual<typeof import('./dateTimePicker')>('./dateTimePicker');

type Picked = (event: { type: string }, date?: Date) => void;
/**
 * Read afresh at each use, because every render passes a new onChange and value.
 */
const latest = () => mockShown[mockShown.length - 1];
/**
 * Months count from 0, so this is 29 March 2026, 19:00 local time.
 */
const VALUE = new Date(2026, 2, 29, 19, 0);

function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DateTimePicker
      visible
      mode="time"
      value={VALUE}
      minuteInterval={15}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel, view };
}

// Emptied in place, as the mocked picker keeps pushing to this same array.
beforeEach(() => (mockShown.length = 0));

describe('on Android, the system dialog', () => {
  beforeEach(() => asPhone('android'));

  it.each([
    ['time', 'spinner'],
    ['date', 'default'],
  ] as const)('shows a %s as %s, in 24 hours', (mode, display) => {
    renderPicker({ mode });
    expect(latest()).toMatchObject({ mode, value: VALUE, display, is24Hour: true, minuteInterval: 15 });
  });

  it('confirms a set moment on the minute step, and cancels a dismissed dialog', () => {
    const { onConfirm, onCancel } = renderPicker();
    // 19:07:30 loses its seconds, then 7 minutes go up to the next quarter: ceil(7 / 15) * 15 =
    // 15, giving 19:15.
    act(() => (latest().onChange as Picked)({ type: 'set' }, new Date(2026, 2, 29, 19, 7, 30)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 29, 19, 15));
    act(() => (latest().onChange as Picked)({ type: 'dismissed' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('on iOS, a sheet with the spinner', () => {
  beforeEach(() => asPhone('ios'));

  it('confirms the moment turned to, on the minute step, only on Confirm', () => {
    const { onConfirm } = renderPicker();
    expect(latest()).toMatchObject({ display: 'spinner', locale: 'en-GB' });
    // Turning the spinner changes only the draft. On Confirm, 31 minutes become ceil(31 / 15) * 15
    // = 45, hence 20:45.
    act(() => (latest().onChange as Picked)({ type: 'set' }, new Date(2026, 2, 29, 20, 31)));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 29, 20, 45));
  });

  it('Cancel gives nothing, and the next opening starts from its value again', () => {
    const { onConfirm, onCancel, view } = renderPicker();
    act(() => (latest().onChange as Picked)({ type: 'set' }, new Date(2026, 2, 29, 21, 0)));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    const props = { mode: 'time' as const, value: VALUE, onConfirm, onCancel };
    // The picker has to be rendered closed in between: both openings use the same VALUE object, so
    // only the closed render makes the second one count as new and drop the 21:00 draft.
    view.rerender(<DateTimePicker visible={false} {...props} />);
    view.rerender(<DateTimePicker visible {...props} />);
    expect(latest().value).toEqual(VALUE);
  });
});

it('shows nothing while not visible', () => {
  renderPicker({ visible: false });
  expect(mockShown).toEqual([]);
});
