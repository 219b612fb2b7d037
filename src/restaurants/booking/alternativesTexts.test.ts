/*
 * Pins the exact wording of the booking outcome texts, line breaks included, and which action the
 * prompt's link leads to.
 */
import {
  alternativesPrompt,
  alternativesTitle,
  callUsTitle,
  enquiryTitle,
  nearbyTitle,
} from './alternativesTexts';

describe('outcome modal titles', () => {
  // The titles are built while the table is set up, and %j prints them as JSON, so line breaks in
  // test names show as \n. Only a party of exactly 21 gets the large-group title.
  it.each([
    [nearbyTitle('19:00'), 'TABLES AVAILABLE\n AROUND 19:00 AT\n NEARBY PIZZERIAS'],
    [enquiryTitle('19:00'), 'SORRY, WE DON’T HAVE A TABLE FREE AT 19:00'],
    [alternativesTitle('19:00', true), "SORRY WE DON'T HAVE A TABLE FREE AT 19:00"],
    [alternativesTitle('19:00', false), "SORRY WE DON'T HAVE ANY TABLES FREE AROUND 19:00"],
    [callUsTitle(21, '19:00'), "YOU'VE REQUESTED A LARGE GROUP. HAVING A BIG PARTY?"],
    [callUsTitle(4, '19:00'), "SORRY, WE DON'T HAVE ANY TABLES FREE AROUND 19:00"],
  ])('%j', (title, expected) => {
    expect(title).toBe(expected);
  });
});

describe('alternativesPrompt', () => {
  // With tables free around the time, alternatives lead to 'nearby'; without them makeEnquiry
  // decides between 'enquiry' and 'call'.
  it.each([
    [true, true, false, 'see tables available at nearby pizzerias at 19:00.', 'nearby'],
    [true, false, true, "make an enquiry and we'll do our best\nto find you a table.", 'enquiry'],
    [true, false, false, "give us a call and we'll do our best to\nfind you a table.", 'call'],
  ])('around %p, alternatives %p, enquiry %p', (around, alternatives, enquiry, continuation, tap) => {
    expect(alternativesPrompt('19:00', around, alternatives, enquiry)).toEqual({
      leadIn: 'Tap to choose another time or\n',
      continuation,
      tap,
    });
  });

  // availableAround is tested first, so when it is false the other two flags have no effect on the
  // result.
  it('makes the whole text the link when nothing is free around', () => {
    expect(alternativesPrompt('19:00', false, true, false)).toEqual({
      leadIn: 'Please tap to see tables available at nearby Pizzerias at 19:00',
      continuation: '',
      tap: 'nearby',
    });
  });
});
