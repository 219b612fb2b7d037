/** Phones register the root while the bundle runs: the platform starts it right after. */
export function startRoot(start: () => void): void {
  start();
}
