/** Titles and texts of the booking outcome modal, by view. */

export const ENQUIRY_LARGE_TITLE = 'PLEASE MAKE AN ENQUIRY';
export const ENQUIRY_LARGE_TEXT =
  " Because of your party size, it's best you contact the pizzeria using the enquiry form below. ";
export const ENQUIRY_TEXT = " Please complete an enquiry below\nand we'll do our best to find you a\ntable. ";

export function nearbyTitle(time: string): string {
  return `TABLES AVAILABLE\n AROUND ${time} AT\n NEARBY PIZZERIAS`;
}

export function enquiryTitle(time: string): string {
  return `SORRY, WE DON’T HAVE A TABLE FREE AT ${time}`;
}

export function alternativesTitle(time: string, availableAround: boolean): string {
  return `SORRY WE DON'T HAVE ${availableAround ? 'A TABLE FREE AT' : 'ANY TABLES FREE AROUND'} ${time}`;
}

export type AlternativesTap = 'nearby' | 'enquiry' | 'call';

export interface AlternativesPrompt {
  leadIn: string;
  /** Underlined in pink; empty when the whole lead-in is the link. */
  continuation: string;
  tap: AlternativesTap;
}

/** The tappable text under the alternatives title, for the cases the form opens that view in. */
export function alternativesPrompt(
  time: string,
  availableAround: boolean,
  hasAlternatives: boolean,
  makeEnquiry: boolean,
): AlternativesPrompt {
  const leadIn = 'Tap to choose another time or\n';
  if (!availableAround) {
    return {
      leadIn: `Please tap to see tables available at nearby Pizzerias at ${time}`,
      continuation: '',
      tap: 'nearby',
    };
  }
  if (hasAlternatives) {
    return { leadIn, continuation: `see tables available at nearby pizzerias at ${time}.`, tap: 'nearby' };
  }
  if (makeEnquiry) {
    return {
      leadIn,
      continuation: "make an enquiry and we'll do our best\nto find you a table.",
      tap: 'enquiry',
    };
  }
  return { leadIn, continuation: "give us a call and we'll do our best to\nfind you a table.", tap: 'call' };
}

/** The call-us modal of the booking form. */
export function callUsTitle(people: number, time: string): string {
  return people === 21
    ? "YOU'VE REQUESTED A LARGE GROUP. HAVING A BIG PARTY?"
    : `SORRY, WE DON'T HAVE ANY TABLES FREE AROUND ${time}`;
}
export const CALL_US_TEXT = "Please give us a call and we'll do\nour best to find you a table.";
