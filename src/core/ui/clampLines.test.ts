/*
 * Checks wrapping and cutting with a made-up measure, so the results depend on no real font. The
 * ellipsis costs one character, 10, like any other.
 */
import { clampLines } from './clampLines';

// Every character is 10 wide, so a line of 120 holds twelve characters.
const measure = (s: string) => s.length * 10;

describe('clampLines', () => {
  // In the full-line case "CCCCCC DDDDD" is exactly 120 wide, so the ellipsis would make it 130
  // and the last word goes. The over-long word has no space to cut at, so it loses letters until
  // eleven and the ellipsis fit.
  it.each([
    ['a text that fits is kept whole', 'CHECK IN TO BATH', 2, 'CHECK IN TO BATH'],
    ['two lines are kept whole', 'CHECK IN TO CROSTARO', 2, 'CHECK IN TO CROSTARO'],
    ['a third line is cut and the second ends in an ellipsis', 'CHECK IN TO CROSTARO MANCHESTER NORTH', 2, 'CHECK IN TO CROSTARO…'],
    ['a full last line gives up its last word to the ellipsis', 'AAAAA BBBBBB CCCCCC DDDDD EEEE', 2, 'AAAAA BBBBBB CCCCCC…'],
    ['a word longer than a line keeps its own line', 'MANCHESTERNORTHERN QUARTER', 1, 'MANCHESTERN…'],
    ['one line only', 'CROSTARO MANCHESTER', 1, 'CROSTARO…'],
    ['runs of spaces count as one', '  CROSTARO   BATH ', 2, 'CROSTARO BATH'],
    ['an empty text stays empty', '', 2, ''],
  ])('%s', (_case, text, lines, expected) => {
    expect(clampLines(text, 120, lines, measure)).toBe(expected);
  });
});
