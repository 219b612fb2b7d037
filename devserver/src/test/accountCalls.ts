import type { Harness } from './harness';

/** A registration's fields for someone the fixtures do not know. */
export const NEWCOMER = {
  email: 'sofia.marino@example.com',
  password: 'Capricciosa9',
  firstName: 'Sofia',
  lastName: 'Marino',
  postCode: 'BS1 5NH',
  dateOfBirth: '1995-04-18',
  optIn: true,
  ssoProvider: null,
  ssoToken: null,
};

/** Calls of the customer routes through the test's current harness, and the last mail the server sent. */
export function accountCalls(harness: () => Harness) {
  const post = (url: string, payload: object, headers: Record<string, string> = {}, bearer?: string) =>
    harness().call({ method: 'POST', url: `/v2/customer/${url}`, payload, headers, bearer });
  const get = (url: string, headers: Record<string, string> = {}) =>
    harness().call({ method: 'GET', url: `/v2/customer/${url}`, headers });
  const lastMail = () => harness().app.devState.accounts.mailbox[0];
  return { post, get, lastMail };
}
