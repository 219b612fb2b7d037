/*
 * Runs the name and e-mail rules over sample texts, first the plain yes-or-no checks and then the
 * messages built on them. The message cases also vary whether the field has been touched, since
 * that decides if a fault is shown yet.
 */
import {
  canContinueWithNames,
  emailMessage,
  hasEmailFault,
  isValidName,
  isValidRegistrationEmail,
  nameMessage,
} from './nameAndEmailRules';

describe('name rule', () => {
  // Two spaces pass because white space counts towards the two-character minimum, so a caller has
  // to trim before relying on this rule.
  it.each([
    ['a hyphenated name', 'Anna-Maria', true],
    ['a double-barrelled name', 'Smith Jones', true],
    ['an apostrophe', "O'Neill", true],
    ['a right single quotation mark', 'O’Neill', true],
    ['accented Latin letters', 'Zoë Łucja René', true],
    ['two spaces (before trimming)', '  ', true],
    ['one letter', 'A', false],
    ['a digit', 'Ann3', false],
    ['Cyrillic letters', 'Анна', false],
    ['nothing', '', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(isValidName(text)).toBe(valid);
  });

  // An empty field stays silent until touched, and then gets its own wording, apart from the one
  // for an invalid name.
  it.each([
    ['first', '', false, null],
    ['first', '', true, 'Please enter a first name'],
    ['last', '', true, 'Please enter a last name'],
    ['first', 'A', true, 'Please enter a valid first name'],
    ['last', 'B2', true, 'Please enter a valid last name'],
    ['last', 'Bo', true, null],
  ] as const)('the %s name %p, touched %p: %p', (field, text, touched, message) => {
    expect(nameMessage(field, text, touched)).toBe(message);
  });

  it('Continue needs both names, each meeting the rule', () => {
    expect(canContinueWithNames('Ann', 'Lee')).toBe(true);
    expect(canContinueWithNames('Ann', '')).toBe(false);
    expect(canContinueWithNames('A', 'Lee')).toBe(false);
  });
});

describe('registration e-mail rule', () => {
  // The last two rows fail through hasEmailFault whatever validateEmailString says. The hyphen,
  // plus sign and trailing dot rows hold no such fault, so there the refusal comes from
  // validateEmailString.
  it.each([
    ['a sub-domain', 'ann@mail.example.com', true],
    ['a two-part ending', 'ann@example.co.uk', true],
    ['capitals', 'ANN@EXAMPLE.COM', true],
    ['a dot, underscore and hyphen in the local part', 'a.n_n-e@example.com', true],
    ['a hyphen after the "@"', 'ann@my-mail.com', false],
    ['a plus sign', 'ann+news@example.com', false],
    ['a trailing dot', 'ann@example.com.', false],
    ['two dots in a row in the local part', 'ann..lee@example.com', false],
    ['a second "@"', 'ann@lee@example.com', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(isValidRegistrationEmail(text)).toBe(valid);
  });

  it('two dots or two "@" are said at once; other faults once the field is left', () => {
    expect(hasEmailFault('ann..lee@example.com')).toBe(true);
    expect(emailMessage('ann..lee@example.com', false)).toBe('Please enter a valid email address');
    // "ann@" has a single "@" and no double dot, so it waits for the field to be left.
    expect(emailMessage('ann@', false)).toBeNull();
    expect(emailMessage('ann@', true)).toBe('Please enter a valid email address');
    expect(emailMessage('ann@example.com', true)).toBeNull();
  });
});
