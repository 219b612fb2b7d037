/** One dot for each multiple of 16 below the width; the first and last are clear. */
export function perforationDots(windowWidth: number): { filled: boolean }[] {
  const count = Math.max(0, Math.ceil(windowWidth / 16));
  return Array.from({ length: count }, (_, index) => ({ filled: index !== 0 && index !== count - 1 }));
}
