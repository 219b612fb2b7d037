// The fault switches tests set through the control routes, and the state with none set.
export type Faults = {
  latencyMs: number;
  status500: string[];
  drop: string[];
  malformed: string[];
  /** Path prefixes whose JSON answers carry null in place of every list, at any depth. */
  nullLists: string[];
  /** "METHOD /exact/path": answered 200 with status "ERROR", as the backend refuses a request. */
  refuse: string[];
  offline: boolean;
  /** Path prefixes whose requests are handled, then lose their answer: the socket closes with nothing sent. */
  dropAfter: string[];
  /** Path prefixes whose requests are handled, then their answer waits `holdMs` (past the app's time-out). */
  hold: string[];
  /** Path prefixes whose requests are handled, then only the first half of their answer is sent. */
  cut: string[];
  holdMs: number;
};

/** Longer than the app's 15 s time-out. */
export const DEFAULT_HOLD_MS = 20_000;

export const noFaults = (): Faults => ({
  latencyMs: 0,
  status500: [],
  drop: [],
  malformed: [],
  nullLists: [],
  refuse: [],
  offline: false,
  dropAfter: [],
  hold: [],
  cut: [],
  holdMs: DEFAULT_HOLD_MS,
});
