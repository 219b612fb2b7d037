/*
 * Checks what the profile hub displays for given loyalty records, names and staff flags:
 * background, line under the tier, rows and member name. The rules are called directly with small
 * hand-made records, so no store or screen is involved.
 */
import { hubRows, memberName, tierBackground, tierLine } from './hubRules';

describe('profile hub', () => {
  it.each([
    ['Bronze', 'Bronze'],
    ['Platinum', 'Platinum'],
    ['SignUp', 'SignUpShort'],
    ['Diamond', 'SignUpShort'],
  ])('%s shows the %s background', (tier, background) => {
    expect(tierBackground(tier)).toBe(background);
  });

  const endsMarch = '2027-03-31T00:00:00';
  // Header text wins even when a last day exists. A missing or empty header falls back to the
  // date, and the year 0001 counts as no date, leaving the line empty.
  it.each([
    ['Bronze', { loyaltyStatusHeaderText: "You're Bronze" }, endsMarch, "You're Bronze"],
    ['Silver', { loyaltyStatusHeaderText: "You're Silver" }, endsMarch, "You're Silver"],
    ['Gold', { loyaltyStatusHeaderText: "You're Gold" }, endsMarch, "You're Gold"],
    ['Platinum', { loyaltyStatusHeaderText: "You're Platinum" }, endsMarch, "You're Platinum"],
    ['Gold', { loyaltyStatusHeaderText: 'Gold' }, undefined, 'Gold'],
    ['Gold', {}, endsMarch, 'Until 31 March 2027'],
    ['Gold', { loyaltyStatusHeaderText: '' }, endsMarch, 'Until 31 March 2027'],
    ['Gold', undefined, '0001-01-01T00:00:00', ''],
  ])('a %s tier with programme %j and last day %s shows the line %j', (name, logic, lastDay, line) => {
    expect(tierLine({ currentTier: { name, lastDayOfTier: lastDay }, programmeLogic: logic })).toBe(line);
  });

  it('shows no line without a loyalty record', () => {
    expect(tierLine(undefined)).toBe('');
  });

  it('lists six rows, and the staff row for staff only', () => {
    // Three, one and two rows make six once the groups are flattened; staff get a fourth group.
    expect(hubRows(false).flat()).toHaveLength(6);
    expect(
      hubRows(true)
        .flat()
        .map((row) => row.text),
    ).toContain('Employee Discount');
    expect(memberName('Thomas', "O'Connor")).toBe("THOMAS O'CONNOR");
  });
});
