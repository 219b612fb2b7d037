/*
 * Checks the two pure rules behind the legal page with tables of inputs and expected results,
 * without rendering anything.
 */
import { hostRuns, shownDocument } from './legalRules';

const HOST = 'www.crostaro.co.uk';

// The last case has the host at both ends: splitting yields empty parts there, and these must not
// appear as empty runs.
describe('hostRuns', () => {
  it.each([
    ['No host here.', [{ text: 'No host here.', link: false }]],
    [
      `See ${HOST}.`,
      [
        { text: 'See ', link: false },
        { text: HOST, link: true },
        { text: '.', link: false },
      ],
    ],
    [
      `${HOST} and ${HOST}`,
      [
        { text: HOST, link: true },
        { text: ' and ', link: false },
        { text: HOST, link: true },
      ],
    ],
  ])('%s', (paragraph, runs) => expect(hostRuns(paragraph, HOST)).toEqual(runs));
});

// An empty chapter list still counts as a document; a missing list doesn't.
describe('shownDocument', () => {
  it.each([
    [{ error: false, content: { header: 'T', contents: [] } }, true],
    [{ error: false, content: { header: 'T' } }, false],
    [{ error: true, content: null }, false],
    [null, false],
  ])('%j', (result, shown) => expect(shownDocument(result as never) !== null).toBe(shown));
});
