/** Searches start, and the results list shows, from 2 characters. */
export const MIN_TERM_LENGTH = 2;

export const isSearchableTerm = (term: string): boolean => term.length >= MIN_TERM_LENGTH;

/**
 * The term a location pick leaves in the search box: of the description's
 * parts (split at ", "), the last that contains the term (case-sensitive),
 * else the first.
 */
export function termAfterPick(description: string, term: string): string {
  const parts = description.split(', ');
  for (let i = parts.length - 1; i >= 0; i -= 1) if (parts[i].includes(term)) return parts[i];
  return parts[0];
}

/** Place and area of a LOCATIONS row: the third and second parts from the end of the address. */
export function placeAndArea(description: string): { place: string; area: string } {
  const parts = description.split(',');
  return { place: parts[parts.length - 3] ?? '', area: parts[parts.length - 2] ?? '' };
}

/** A place name as the LOCATIONS row shows it: at most 20 characters, then "...". */
export function shortPlace(place: string): string {
  return place.length > 20 ? `${place.slice(0, 20)}...` : place;
}
