import type { LegalSection } from '@/core/services/content';

/** A section's paragraphs as drawn: the first led by the section's header and a blank, the rest by a blank. */
export function sectionTexts(section: LegalSection): string[] {
  return (section.paragraphs ?? []).map((paragraph, index) =>
    index === 0 ? `${section.header ?? ''} ${paragraph}` : ` ${paragraph}`,
  );
}

/** Flips one chapter or category between expanded and collapsed, leaving the others as they are. */
export function toggleCollapsed(collapsed: readonly boolean[], index: number): boolean[] {
  const next = [...collapsed];
  next[index] = !next[index];
  return next;
}
