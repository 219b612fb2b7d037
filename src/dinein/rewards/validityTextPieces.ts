/** A run of a validity text: plain words, or a phrase framed by "***" that links to terms. */
export type ValidityPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; key: string };

const MARK = '***';

/**
 * Splits a validity text at single blanks and turns each phrase framed by
 * "***" into a link whose key is the phrase without blanks. Every word keeps
 * a trailing blank, as it is laid out inline; an unclosed phrase is dropped.
 */
export function validityTextPieces(validityText: string | null | undefined): ValidityPiece[] {
  const pieces: ValidityPiece[] = [];
  let inLink = false;
  let phrase = '';
  for (const word of (validityText ?? '').split(' ')) {
    if (word.startsWith(MARK)) inLink = true;
    if (inLink) {
      phrase += `${word.split(MARK).join('')} `;
      if (word.endsWith(MARK) && word.length >= MARK.length * (word.startsWith(MARK) ? 2 : 1)) {
        inLink = false;
        pieces.push({ kind: 'link', text: phrase, key: phrase.replace(/ /g, '') });
        phrase = '';
      }
    } else {
      pieces.push({ kind: 'text', text: `${word} ` });
    }
  }
  return pieces;
}
