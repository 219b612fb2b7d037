export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function lowercaseFirstLetter(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The word with "s" appended unless the count is exactly 1. */
export function pluralize(word: string, count: unknown): string {
  return count === 1 ? word : `${word}s`;
}
