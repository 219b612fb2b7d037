/*
 * Checks how a typed postcode is prepared for sending and which message its field shows.
 */
import { postcodeMessage, withoutFirstSpace } from './postcodeRules';

describe('postcode', () => {
  // One white-space character goes, wherever it stands: a double space leaves one, and a leading
  // space is removed instead of the middle one.
  it.each([
    ['BS6 5QA', 'BS65QA'],
    ['BS6  5QA', 'BS6 5QA'],
    ['BS65QA', 'BS65QA'],
    [' BS6 5QA', 'BS6 5QA'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(withoutFirstSpace(typed)).toBe(sent);
  });

  it.each([
    ['', false, false, null],
    ['', true, false, 'Oops! Please enter your postcode.'],
    ['XYZ', true, false, 'Please enter a valid postcode'],
    ['BS6 5QA', true, true, null],
  ])('%p, touched %p, valid %p: %p', (text, touched, valid, message) => {
    expect(postcodeMessage(text, touched, valid)).toBe(message);
  });
});
