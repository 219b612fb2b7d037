/*
 * Pins the scan flow's rules as plain functions, without rendering anything. The tables follow a
 * code's path: whether a typed code is valid, which address it becomes, whether a camera read is
 * let through, what the service's status means and which sheet, footer or prompt results. Many
 * rows differ from a passing one in a single input, so a failing row points at the condition that
 * changed.
 */
import {
  acceptsCameraRead,
  closerPromptShown,
  finderSize,
  footerState,
  refusalSheet,
  scanAddressFor,
  scanOutcomeOf,
  tierChanged,
  typedCodeFontSize,
  validQRCode,
} from './scanRules';

describe('validQRCode', () => {
  // The two long rows mark the limit: 16 characters pass and 17 do not. Lower case is accepted
  // because capitals are made later, when the address is built. The row with Ä shows that only
  // unaccented letters count.
  it.each([
    ['A', true],
    ['abc123', true],
    ['ABCDEFGHIJKLMNOP', true],
    ['ABCDEFGHIJKLMNOPQ', false],
    ['', false],
    ['ABC 123', false],
    ['ABC-123', false],
    ['ÄBC', false],
    ['abc_1', false],
    ['12345', true],
  ])('%p is %p', (text, valid) => {
    expect(validQRCode(text)).toBe(valid);
  });
});

describe('scanAddressFor', () => {
  // The code is put in capitals and then percent-encoded: "a&b=c" becomes "A&B=C" and then
  // "A%26B%3DC". Unencoded, the ampersand would end the code at "A" and start a second parameter.
  it.each([
    ['abc123', 'https://www.crostaro.co.uk/loyaltyscan?qrcode=ABC123'],
    ['PIZZA01', 'https://www.crostaro.co.uk/loyaltyscan?qrcode=PIZZA01'],
    // Never reached from the form (the rule refuses it), but a stray character cannot change the query.
    ['a&b=c', 'https://www.crostaro.co.uk/loyaltyscan?qrcode=A%26B%3DC'],
  ])('%p is sent as %p', (code, address) => {
    expect(scanAddressFor(code, 'www.crostaro.co.uk')).toBe(address);
  });
});

describe('acceptsCameraRead', () => {
  // A context in which nothing blocks a read; each row overrides just what it tests.
  const idle = { checking: false, success: false, covered: false, lastRefused: null };
  const address = 'https://www.crostaro.co.uk/loyaltyscan?qrcode=USED01';
  // The last row's text is the refused address with a "2" added. It must pass, so the comparison
  // has to be on the whole text and not on how it begins.
  it.each([
    ['an address while idle', { ...idle, text: address }, true],
    ['text before the address', { ...idle, text: `Scan me ${address}` }, true],
    ['a plain number', { ...idle, text: '12345' }, false],
    ['an address without https', { ...idle, text: 'http://www.crostaro.co.uk/loyaltyscan?qrcode=A' }, false],
    ['an empty read', { ...idle, text: '' }, false],
    ['while a code is checked', { ...idle, text: address, checking: true }, false],
    ['after a success', { ...idle, text: address, success: true }, false],
    ['while a sheet covers the scanner', { ...idle, text: address, covered: true }, false],
    ['the code just refused', { ...idle, text: address, lastRefused: address }, false],
    ['another code after a refusal', { ...idle, text: `${address}2`, lastRefused: address }, true],
  ])('%s: %p', (_name, context, accepted) => {
    expect(acceptsCameraRead(context)).toBe(accepted);
  });
});

describe('scanOutcomeOf', () => {
  // Only the listed statuses have an outcome of their own. An unknown, empty or missing one ends
  // as serverError, so a status added by the service later is never taken for a success.
  it.each([
    ['INVALID_CODE', 'notRecognised'],
    ['VOUCHER_CODE_PROVIDER_ERROR', 'notRecognised'],
    ['CODE_ALREADY_REDEEMED', 'alreadyUsed'],
    ['CODE_ALREADY_REDEEMED_BY_CUSTOMER', 'alreadyUsed'],
    ['SLICES_ALREADY_EARNT', 'alreadyEarnt'],
    ['OK', 'success'],
    ['CODE_EXPIRED', 'serverError'],
    ['', 'serverError'],
    [undefined, 'serverError'],
    [null, 'serverError'],
  ])('%p gives %p', (status, outcome) => {
    expect(scanOutcomeOf(status)).toBe(outcome);
  });
});

describe('refusalSheet', () => {
  // toEqual compares functions by identity, so the alreadyEarnt sheet must carry this very
  // callback, not a wrapper round it.
  const checkMyStatus = jest.fn();
  // The closing `as const` keeps each outcome a literal type, so it fits what refusalSheet
  // accepts.
  it.each([
    [
      'notRecognised',
      {
        iconType: 2,
        title: 'QR CODE NOT\nRECOGNISED',
        subText: "Make sure you're using a valid\nCrostaro QR code and try\nagain.",
        primaryButtonText: 'SCAN ANOTHER CODE',
      },
    ],
    [
      'alreadyUsed',
      {
        iconType: 1,
        title: 'THIS CODE HAS\nBEEN USED BEFORE',
        subText: 'It looks like this code has already\nbeen used. Try scanning another\ncode to earn.',
        primaryButtonText: 'SCAN ANOTHER CODE',
      },
    ],
    [
      'alreadyEarnt',
      {
        iconType: 1,
        title: "YOU'VE ALREADY\nEARNED A PIZZA",
        subText: "Try again when it's been 24 hours\nsince you last earned a Pizza.",
        primaryButtonText: 'CHECK MY STATUS',
        primaryButtonAction: checkMyStatus,
        secondaryButtonText: 'Go back',
      },
    ],
  ] as const)('%s', (outcome, sheet) => {
    expect(refusalSheet(outcome, checkMyStatus)).toEqual(sheet);
  });
});

describe('tierChanged', () => {
  // Any difference counts, including the step from SignUp to the first tier; the rule looks at
  // whether the names differ.
  it.each([
    ['Bronze', 'Silver', true],
    ['Gold', 'Gold', false],
    ['SignUp', 'Bronze', true],
  ])('%s to %s: %p', (current, next, changed) => {
    expect(tierChanged(current, next)).toBe(changed);
  });
});

describe('footerState', () => {
  // The last row settles the order of the flags: with both set, success decides the text.
  it.each([
    [false, false, 'Enter code manually', 'enter_code_manually_button', false],
    [true, false, 'Checking code...', 'checking_code_button', true],
    [false, true, 'Code Is Valid!', 'checking_code_button', true],
    [true, true, 'Code Is Valid!', 'checking_code_button', true],
  ])('checking %p, success %p', (checking, success, text, testIdName, disabled) => {
    expect(footerState(checking, success)).toEqual({ text, testIdName, disabled });
  });
});

describe('closerPromptShown', () => {
  // Only the first row shows the prompt. The second drops the due flag, and each of the others
  // adds one blocker.
  it.each([
    [true, false, false, false, true],
    [false, false, false, false, false],
    [true, true, false, false, false],
    [true, false, true, false, false],
    [true, false, false, true, false],
  ])('due %p, checking %p, success %p, refused %p: %p', (due, checking, success, refused, shown) => {
    expect(closerPromptShown(due, checking, success, refused)).toBe(shown);
  });
});

// The limit lies between 12 and 13 characters: 12 still get size 80, the 13th brings it down to
// 60.
it.each([
  ['ABC', 80],
  ['ABCDEFGHIJKL', 80],
  ['ABCDEFGHIJKLM', 60],
])('a typed code %p is drawn at %p', (text, size) => {
  expect(typedCodeFontSize(text)).toBe(size);
});

// 225 is 0.6 of 375. Only this one width is checked.
it('the finder is 225 points on a window 375 wide', () => {
  expect(finderSize(375)).toBe(225);
});
