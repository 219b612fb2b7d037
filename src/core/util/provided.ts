/**
 * A piece that a lower layer uses and the app's composition root supplies
 * (a feature's screen or sheet body), so that the lower layer never imports
 * the feature. The root hands over a function so nothing loads before it is
 * first used.
 */
export interface Provided<T> {
  provide(load: () => T): void;
  /** The supplied piece; throws when the composition root has not supplied it. */
  get(): T;
}

export function provided<T>(what: string): Provided<T> {
  let load: (() => T) | null = null;
  let value: { current: T } | null = null;
  return {
    provide(next) {
      load = next;
      value = null;
    },
    get() {
      if (value) return value.current;
      if (!load) throw new Error(`${what} was not supplied by the app`);
      value = { current: load() };
      return value.current;
    },
  };
}
