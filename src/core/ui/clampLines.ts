/**
 * The text cut to at most `lines` lines of `maxWidth`, wrapped at spaces as the
 * browser wraps it, the last kept line ending in "…" when words were left out.
 */
export function clampLines(
  text: string,
  maxWidth: number,
  lines: number,
  measure: (s: string) => number,
): string {
  const words = text.split(/\s+/).filter(Boolean);
  const kept: string[] = [];
  let current = '';
  let index = 0;
  for (; index < words.length; index += 1) {
    const next = current ? `${current} ${words[index]}` : words[index];
    if (!current || measure(next) <= maxWidth) {
      current = next;
      continue;
    }
    kept.push(current);
    if (kept.length === lines) break;
    current = words[index];
  }
  if (index >= words.length) return [...kept, current].filter(Boolean).join(' ');

  // Words were left out: shorten the last kept line until it holds the ellipsis.
  let last = kept.pop() ?? '';
  while (last && measure(`${last}…`) > maxWidth) {
    const cut = last.lastIndexOf(' ');
    last = cut > 0 && measure(`${last.slice(0, cut)}…`) <= maxWidth ? last.slice(0, cut) : last.slice(0, -1);
  }
  return [...kept, `${last.trimEnd()}…`].join(' ');
}
