import { randomUUID } from 'node:crypto';

import { buildScanCodes, loyaltySeeds, newMemberLoyalty } from '../fixtures/loyalty';
import { DEMO_PASSWORD, dayOf, members as memberFixtures, type MemberFixture } from '../fixtures/members';
import { buildRestaurants, restaurantIdOf } from '../fixtures/restaurants';
import { Accounts } from './accounts';
import { IdempotentAnswers } from './idempotency';
import { BookingBook } from './bookings';
import { DineIn, type MemberView } from './dinein';
import { noFaults, type Faults } from './faults';
import { memberSnapshot } from './memberSnapshot';
import { buildCatalogue, buildLoyalty, tierOf, type Catalogue, type Loyalty } from './membership';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords';
import { randomToken, TokenSigner } from './tokens';
import type { CustomerProfile, RestaurantWire } from './wire';

export type Member = MemberFixture & {
  password: PasswordHash;
  loyalty: Loyalty;
  /** Digests of provider tokens this account signs in with, by provider name in lower case. */
  ssoLinks: Map<string, string>;
  /** The staff card photo: base64 JPEG and its crop in ten-thousandths. */
  employeePicture: { image: string; x: number; y: number };
};

/** The first id given to an account registered while the server runs. */
export const FIRST_NEW_MEMBER_ID = 60001;

export { DEFAULT_HOLD_MS, noFaults, type Faults } from './faults';

export type TokenPair = { token: string; refreshToken: string };

type Session = { id: string; memberId: number; refreshToken: string };
type Grant = { sessionId: string; memberId: number; expiresAt: number };

export type StateOptions = {
  tokenTtlSeconds: number;
  now: () => number;
};

// Hashing is deliberately slow; the demo credentials never change, so hash them once per process.
const hashCache = new Map<number, PasswordHash>();
function demoHash(memberId: number): PasswordHash {
  let h = hashCache.get(memberId);
  if (!h) {
    h = hashPassword(DEMO_PASSWORD);
    hashCache.set(memberId, h);
  }
  return h;
}

const clone = <T>(value: T): T => structuredClone(value);

/** Everything the server knows, in memory, rebuilt from the fixtures on start and on reset. */
export class DevState {
  restaurants: RestaurantWire[] = [];
  members: Member[] = [];
  faults: Faults = noFaults();
  /** API requests received since the last reset, by "METHOD /path", so tests can count what was sent. */
  requestCounts = new Map<string, number>();
  /** Answers of writes by their idempotency key, replayed to a repeat instead of doing the work twice. */
  readonly idempotent = new IdempotentAnswers();
  requireGeolocation = false;
  tokenTtlSeconds: number;
  catalogue: Catalogue = buildCatalogue();
  scanCodes = buildScanCodes();
  readonly accounts: Accounts;
  readonly bookings: BookingBook;
  readonly dinein: DineIn;
  private nextMemberId = FIRST_NEW_MEMBER_ID;

  private readonly signer = new TokenSigner();
  private sessionsByRefresh = new Map<string, Session>();
  private sessionsById = new Map<string, Session>();
  private grants = new Map<string, Grant>();

  constructor(private readonly options: StateOptions) {
    this.tokenTtlSeconds = options.tokenTtlSeconds;
    const now = () => this.now();
    this.accounts = new Accounts(now);
    this.bookings = new BookingBook(now, () => this.restaurants);
    this.dinein = new DineIn(now);
    this.reset();
  }

  now(): number {
    return this.options.now();
  }

  countRequest(method: string, path: string): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.requestCounts.set(key, (this.requestCounts.get(key) ?? 0) + 1);
  }

  reset(): void {
    this.restaurants = buildRestaurants();
    const now = this.now();
    this.members = memberFixtures.map((m) => ({
      ...clone(m),
      password: demoHash(m.id),
      loyalty: buildLoyalty(loyaltySeeds[m.id] ?? newMemberLoyalty(), m.id, now),
      ssoLinks: new Map(),
      employeePicture: { image: '', x: 0, y: 0 },
    }));
    this.catalogue = buildCatalogue();
    this.scanCodes = buildScanCodes();
    this.accounts.reset();
    this.bookings.seed();
    this.dinein.reset();
    this.nextMemberId = FIRST_NEW_MEMBER_ID;
    this.seedVisits();
    this.faults = noFaults();
    this.requestCounts.clear();
    this.idempotent.clear();
    this.requireGeolocation = false;
    this.tokenTtlSeconds = this.options.tokenTtlSeconds;
    this.sessionsByRefresh.clear();
    this.sessionsById.clear();
    this.grants.clear();
  }

  /** Thomas is at a table in Edinburgh when the server starts, so the checked-in screens have data. */
  private seedVisits() {
    const thomas = this.members.find((m) => m.profile.email === 'thomas.oconnor@example.com');
    const table = this.dinein.table(restaurantIdOf('Edinburgh George Street'), '4');
    if (thomas && table) this.dinein.checkIn(thomas.id, table);
  }

  memberById(id: number): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  /** The member as the table and reward code sees them, with the tier their Slices give. */
  view(member: Member): MemberView {
    return {
      id: member.id,
      forename: member.profile.forename,
      surname: member.profile.surname,
      email: member.profile.email,
      tier: tierOf(member.loyalty),
      loyalty: member.loyalty,
    };
  }

  views(): Map<number, MemberView> {
    return new Map(this.members.map((m) => [m.id, this.view(m)]));
  }

  /** A new account: SignUp tier with the welcome reward, e-mail verified or not. */
  createMember(fields: {
    email: string;
    password: string | null;
    profile: Omit<
      CustomerProfile,
      'email' | 'dateOfBirthDay' | 'isEmployee' | 'scanToEarnAccessed' | 'showScanToEarn'
    >;
    emailVerified: boolean;
  }): Member {
    const id = this.nextMemberId++;
    const member: Member = {
      id,
      tier: 'SignUp',
      emailVerified: fields.emailVerified,
      profile: {
        ...fields.profile,
        email: fields.email,
        dateOfBirthDay: dayOf(fields.profile.dateOfBirth),
        isEmployee: false,
        scanToEarnAccessed: false,
        showScanToEarn: true,
      },
      // An account made by a social sign-in has no password until one is set through a reset.
      password: hashPassword(fields.password ?? randomToken()),
      loyalty: buildLoyalty(newMemberLoyalty(), id, this.now()),
      ssoLinks: new Map(),
      employeePicture: { image: '', x: 0, y: 0 },
    };
    this.members.push(member);
    return member;
  }

  setPassword(member: Member, password: string) {
    member.password = hashPassword(password);
  }

  /** Ends every session of the member, as a password change must. */
  endSessionsOf(memberId: number) {
    for (const session of [...this.sessionsById.values()]) {
      if (session.memberId !== memberId) continue;
      this.sessionsById.delete(session.id);
      this.sessionsByRefresh.delete(session.refreshToken);
    }
    for (const [jti, grant] of this.grants) if (grant.memberId === memberId) this.grants.delete(jti);
  }

  findMember(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.profile.email.toLowerCase() === wanted);
  }

  checkPassword(member: Member, password: string): boolean {
    return passwordMatches(password, member.password);
  }

  /** Starts a new session: a fresh access token and refresh token. */
  signIn(member: Member): TokenPair {
    const session: Session = { id: randomUUID(), memberId: member.id, refreshToken: randomToken() };
    this.sessionsById.set(session.id, session);
    this.sessionsByRefresh.set(session.refreshToken, session);
    return { token: this.issueAccess(session), refreshToken: session.refreshToken };
  }

  /** Rotates the pair: the given refresh token is spent whether or not the new pair arrives. */
  refresh(refreshToken: string): TokenPair | null {
    const session = this.sessionsByRefresh.get(refreshToken);
    if (!session) return null;
    this.sessionsByRefresh.delete(refreshToken);
    session.refreshToken = randomToken();
    this.sessionsByRefresh.set(session.refreshToken, session);
    return { token: this.issueAccess(session), refreshToken: session.refreshToken };
  }

  /** A new access token for the session behind a valid access token, with the session's current refresh token. */
  renewWithAccess(accessToken: string): TokenPair | null {
    const grant = this.validGrant(accessToken);
    const session = grant && this.sessionsById.get(grant.sessionId);
    if (!session) return null;
    return { token: this.issueAccess(session), refreshToken: session.refreshToken };
  }

  memberForAccessToken(accessToken: string): Member | null {
    const grant = this.validGrant(accessToken);
    const session = grant && this.sessionsById.get(grant.sessionId);
    return (session && this.members.find((m) => m.id === grant.memberId)) ?? null;
  }

  memberForRefreshToken(refreshToken: string): Member | null {
    const session = this.sessionsByRefresh.get(refreshToken);
    return (session && this.members.find((m) => m.id === session.memberId)) ?? null;
  }

  expireAccessTokens(): void {
    const now = this.now();
    for (const grant of this.grants.values()) grant.expiresAt = Math.min(grant.expiresAt, now);
  }

  /** What is safe to show for debugging: counts and ids, never a token or a password. */
  snapshot() {
    const now = this.now();
    return {
      tokenTtlSeconds: this.tokenTtlSeconds,
      requireGeolocation: this.requireGeolocation,
      faults: this.faults,
      restaurants: this.restaurants.length,
      members: this.members.map(memberSnapshot),
      sessions: this.sessionsById.size,
      liveAccessTokens: [...this.grants.values()].filter((g) => g.expiresAt > now).length,
      accounts: this.accounts.counts(),
      deviceLimits: this.accounts.limits,
      bookings: this.bookings.bookings.length,
      enquiries: this.bookings.enquiries.length,
      checkIns: [...this.dinein.checkIns.values()].map((c) => ({
        memberId: c.memberId,
        restaurantId: c.restaurantId,
        tableNumber: c.tableNumber,
      })),
    };
  }

  private issueAccess(session: Session): string {
    const now = this.now();
    if (this.grants.size > 1000) {
      for (const [id, g] of this.grants) if (g.expiresAt <= now) this.grants.delete(id);
    }
    const jti = randomUUID();
    const expiresAt = now + this.tokenTtlSeconds * 1000;
    this.grants.set(jti, { sessionId: session.id, memberId: session.memberId, expiresAt });
    const member = this.members.find((m) => m.id === session.memberId);
    return this.signer.sign({
      sub: String(session.memberId),
      email: member?.profile.email ?? '',
      iat: Math.floor(now / 1000),
      exp: Math.ceil(expiresAt / 1000),
      jti,
    });
  }

  private validGrant(accessToken: string): Grant | null {
    const claims = this.signer.verify(accessToken);
    const grant = claims && this.grants.get(claims.jti);
    return grant && grant.expiresAt > this.now() ? grant : null;
  }
}
