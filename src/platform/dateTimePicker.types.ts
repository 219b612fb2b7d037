import { useState } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** Minute steps the pickers can offer. */
export type MinuteStep = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerProps {
  /** The picker shows while true; it never closes itself. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** The moment shown when the picker opens. */
  value: Date;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  minuteInterval?: MinuteStep;
  /** The picked moment, its minutes on the step and seconds zeroed. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** Minutes moved up to the next step (a native dial may offer any minute), seconds zeroed. */
export function onMinuteStep(date: Date, step: number = 1): Date {
  const out = new Date(date.getTime());
  out.setSeconds(0, 0);
  const minutes = out.getMinutes();
  const stepped = Math.ceil(minutes / step) * step;
  if (stepped !== minutes) out.setMinutes(stepped);
  return out;
}

/**
 * The picker's working value: each opening starts again from the value it
 * was opened with, whatever was turned to before.
 */
export function useDraftOnOpen(visible: boolean, value: Date): [Date, (next: Date) => void] {
  const [draft, setDraft] = useState(value);
  // What the open picker was opened with; none while closed, so that every opening starts afresh.
  const [shownFor, setShownFor] = useState<Date | null>(null);
  const opening = visible ? value : null;
  if (shownFor !== opening) {
    setShownFor(opening);
    if (opening) setDraft(opening);
  }
  return [draft, setDraft];
}

/**
 * The times a picker offers on `day`: every step of the day, from the minimum
 * on when the minimum falls on that day (none when it lies after the day).
 */
export function timesOffered(day: Date, step: number, minimumDate?: Date): Date[] {
  const out: Date[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += step) {
    const moment = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      Math.floor(minutes / 60),
      minutes % 60,
    );
    if (minimumDate === undefined || moment.getTime() >= minimumDate.getTime()) out.push(moment);
  }
  return out;
}
