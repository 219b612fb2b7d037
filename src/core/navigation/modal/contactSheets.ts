import { buildConfig } from '@/core/startup/buildConfig';
import { log } from '@/core/util/log';
import { linking } from '@/platform/linking';

import { MODAL_ICON_TYPES, type ModalParams } from './types';

const CONTACT_TEAM = 'Contact our team to get back up and running.';

/** Opens the mail client; a phone without one only gets a log line, the sheet stays open. */
async function openMail(address: string, query?: string): Promise<void> {
  try {
    await linking.mail(address, query);
  } catch (error) {
    log.warn('could not open the mail client', error);
  }
}

export const YOU_LOOK_FAMILIAR = 'YOU LOOK\nFAMILIAR';

/** A sheet whose "EMAIL US" writes to our team; the address is read when pressed, from the build. */
interface ContactSheet {
  title: string;
  subText: string;
  address: 'supportEmail' | 'employeeSupportEmail';
  /** Already encoded for the mail link. */
  subject?: string;
}

/** The sheets of a blocked account or device, each sending the member to the team that can lift it. */
export const CONTACT_SHEETS = {
  locked: {
    title: 'YOUR ACCOUNT\nIS LOCKED',
    subText: 'The account you are trying to login with has been temporarily blocked',
    address: 'supportEmail',
    subject: 'Account%20Locked',
  },
  deviceLimit: {
    title: YOU_LOOK_FAMILIAR,
    subText: 'This device has been used with too many Crostaro accounts.',
    address: 'supportEmail',
    subject: 'Device%20Lock',
  },
  employeeDeviceLimit: {
    title: YOU_LOOK_FAMILIAR,
    subText: 'Your Crostaro employee account has been used on too many devices.',
    address: 'employeeSupportEmail',
  },
} as const satisfies Record<string, ContactSheet>;

export type ContactSheetName = keyof typeof CONTACT_SHEETS;

export function contactSheetParams(name: ContactSheetName): ModalParams {
  const sheet: ContactSheet = CONTACT_SHEETS[name];
  return {
    iconType: MODAL_ICON_TYPES.ExclamationMark,
    title: sheet.title,
    subText: `${sheet.subText}\n\n${CONTACT_TEAM}`,
    primaryButtonText: 'EMAIL US',
    // A button that says "EMAIL US" opens the mail client and leaves the sheet open.
    primaryButtonAction: () =>
      openMail(buildConfig[sheet.address], sheet.subject ? `?subject=${sheet.subject}` : undefined),
    secondaryButtonText: 'Try Again',
  };
}
