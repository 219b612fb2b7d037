import { log } from './log';

/** Oldest calls are dropped past this, so a long session cannot grow the recording without bound. */
const MAX_RECORDED = 200;

type AnyMethod = (...args: any[]) => unknown;

/** One recorded call: the method's name and the arguments it was given. */
export type CallOf<A> = {
  [K in keyof A]: A[K] extends (...args: infer P) => unknown ? { method: K; args: P } : never;
}[keyof A];

export interface OwnLayerControls<A> {
  /** Every call made through the layer since the last `reset`, oldest first. */
  recorded(): CallOf<A>[];
  /** Forgets the recording and goes back to a fresh in-memory implementation. */
  reset(): void;
  /** Plugs a vendor SDK in behind the layer; `null` returns to the in-memory one. */
  setImplementation(next: A | null): void;
}

/**
 * Builds a layer for a facility that has no installable SDK here: every call is
 * recorded and then handed to the current implementation (in memory until a
 * vendor adapter is plugged in). Only method names are logged, never
 * arguments, since those carry keys, tokens and e-mail addresses.
 */
export function createOwnLayer<A extends { [K in keyof A]: AnyMethod }>(
  name: string,
  createDefault: () => A,
): A & OwnLayerControls<A> {
  let implementation = createDefault();
  let calls: CallOf<A>[] = [];
  const methods = Object.keys(implementation) as (keyof A & string)[];

  const facade = {} as A;
  for (const method of methods) {
    const call = (...args: unknown[]) => {
      calls.push({ method, args } as CallOf<A>);
      if (calls.length > MAX_RECORDED) calls = calls.slice(-MAX_RECORDED);
      log.debug(`${name}.${method}`);
      return (implementation[method] as AnyMethod)(...args);
    };
    facade[method] = call as A[typeof method];
  }

  return Object.assign(facade, {
    recorded: () => [...calls],
    reset: () => {
      calls = [];
      implementation = createDefault();
    },
    setImplementation: (next: A | null) => {
      implementation = next ?? createDefault();
    },
  });
}
