/*
 * Tests the contact sheets by their effect: it builds the params, presses the primary action and
 * inspects the mail links recorded by the platform fakes.
 */
import { platformFakes } from '@/test/platformMocks';

import { CONTACT_SHEETS, contactSheetParams } from './contactSheets';
import { MODAL_ICON_TYPES, type SheetNavigation } from './types';

const { ExclamationMark } = MODAL_ICON_TYPES;
/**
 * Starts with a blank line because the builder joins a sheet's own text and the shared closing
 * line with two newlines.
 */
const CONTACT = '\n\nContact our team to get back up and running.';

describe('contactSheetParams', () => {
  it.each`
    name                     | title                        | subText                                                                              | query
    ${'locked'}              | ${'YOUR ACCOUNT\nIS LOCKED'} | ${`The account you are trying to login with has been temporarily blocked${CONTACT}`} | ${'?subject=Account%20Locked'}
    ${'deviceLimit'}         | ${'YOU LOOK\nFAMILIAR'}      | ${`This device has been used with too many Crostaro accounts.${CONTACT}`}            | ${'?subject=Device%20Lock'}
    ${'employeeDeviceLimit'} | ${'YOU LOOK\nFAMILIAR'}      | ${`Your Crostaro employee account has been used on too many devices.${CONTACT}`}     | ${''}
  `('$name mails its own team with its own subject', async ({ name, title, subText, query }) => {
    const params = contactSheetParams(name);
    expect(params).toMatchObject({
      iconType: ExclamationMark,
      title,
      subText,
      primaryButtonText: 'EMAIL US',
      secondaryButtonText: 'Try Again',
    });
    // A builder that returned no action would be skipped by `?.`, leaving no link, and the match
    // below would then fail.
    await params.primaryButtonAction?.({ goBack: jest.fn() } as unknown as SheetNavigation);
    const [opened] = platformFakes.linking.opened();
    expect(opened).toMatch(/^mailto:[^?]+@[^?]+/);
    // Compares from the first `?` onwards. A link without one is sliced at its full length, giving
    // the empty string that the staff row expects.
    expect(opened.slice(opened.indexOf('?') < 0 ? opened.length : opened.indexOf('?'))).toBe(query);
  });

  it("the staff sheet writes to another address than the members' sheets", async () => {
    const addresses = new Set<string>();
    for (const name of Object.keys(CONTACT_SHEETS) as (keyof typeof CONTACT_SHEETS)[]) {
      await contactSheetParams(name).primaryButtonAction?.({} as SheetNavigation);
    }
    // Strips the scheme and the query, so links that differ only in their subject collapse into
    // one entry: three sheets leave two addresses.
    for (const link of platformFakes.linking.opened()) addresses.add(link.replace(/^mailto:|\?.*$/g, ''));
    expect(addresses.size).toBe(2);
  });
});
