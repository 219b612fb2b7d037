/*
 * Reads and updates the signed-in member's profile. The GET needs an access token and adds a token
 * pair to the profile; the POST also takes a refresh token and returns the profile without tokens.
 * A POST checks its fields one by one, collects the accepted values in a separate object and
 * merges them into the stored profile at the very end, so one bad field means that nothing is
 * saved.
 */
import type { FastifyInstance } from 'fastify';

import { bearerOf, requireMember, UNAUTHORIZED } from '../guards';
import type { DevState, Member } from '../state';
import { asBody, dateOfBirth, idList, isMobile, isPostcode, text, textIdList } from '../validate';
import { DIETARY_IDS, WHO_WITH_IDS, type CustomerProfile, type OnboardingProgress } from '../wire';
import { invalid, type CustomerSessions } from './customerSession';

/**
 * The accepted onboarding values. Only membership of this list is tested, not order, so a member
 * can also be set back from COMPLETE to an earlier step.
 */
const PROGRESS: OnboardingProgress[] = [
  'TAC_COMPLETE',
  'FAVOURITE_RESTAURANT_COMPLETE',
  'WHODOWHOPIZZAWITH_COMPLETE',
  'DIETARYPREFERENCES_COMPLETE',
  'COMPLETE',
];

/** The fields a profile POST answers with. */
function profileEcho(member: Member) {
  // isEmployee is taken out of the echo, though the GET does send it.
  const { isEmployee: _isEmployee, ...rest } = member.profile;
  return { status: 'OK', statusDescription: 'OK', ...rest };
}

export function customerProfileRoutes(app: FastifyInstance, state: DevState, sessions: CustomerSessions) {
  const { memberOfAnyToken } = sessions;

  app.get('/v2/customer/profile', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    // The pair keeps the current refresh token: rotating it here would race a renewal started at launch.
    const pair = state.renewWithAccess(bearerOf(request) ?? '');
    return { status: 'OK', statusDescription: 'OK', ...member.profile, ...pair };
  });

  // Saved with the refresh token as the bearer; the token pair is left as it is.
  app.post('/v2/customer/profile', async (request, reply) => {
    const member = memberOfAnyToken(request);
    if (!member) return reply.code(401).send(UNAUTHORIZED);
    const body = asBody(request.body);
    // Stays apart from member.profile until every check has passed; writing to the profile
    // directly would leave half an update behind after a 400.
    const changes: Partial<CustomerProfile> = {};
    // null counts as not sent, so a field cannot be cleared by sending null.
    const has = (name: string) => body[name] !== undefined && body[name] !== null;

    for (const name of ['emailOptIn', 'pushOptIn'] as const) {
      if (!has(name)) continue;
      if (typeof body[name] !== 'boolean') return invalid(reply, name);
      changes[name] = body[name] as boolean;
    }
    if (has('favouriteRestaurants')) {
      const ids = idList(body.favouriteRestaurants);
      // Each id must belong to a known restaurant; one unknown id refuses the whole list.
      if (!ids || !ids.every((id) => state.restaurants.some((r) => r.id === id)))
        return invalid(reply, 'favouriteRestaurants');
      // The Set drops repeats and keeps first-seen order: [7, 3, 7] is stored as [7, 3].
      changes.favouriteRestaurants = [...new Set(ids)];
    }
    if (has('whoDoYouDineWith')) {
      const ids = textIdList(body.whoDoYouDineWith, WHO_WITH_IDS);
      if (!ids) return invalid(reply, 'whoDoYouDineWith');
      changes.whoDoYouDineWith = [...new Set(ids)];
    }
    if (has('dietaryPreferences')) {
      const ids = textIdList(body.dietaryPreferences, DIETARY_IDS);
      if (!ids) return invalid(reply, 'dietaryPreferences');
      changes.dietaryPreferences = [...new Set(ids)];
    }
    if (has('postCode')) {
      if (!isPostcode(body.postCode)) return invalid(reply, 'postCode');
      changes.postCode = (body.postCode as string).trim().toUpperCase();
    }
    for (const name of ['forename', 'surname'] as const) {
      if (!has(name)) continue;
      const value = text(body, name, 50)?.trim();
      // A name that is blank after trimming is refused. The title below is refused only on null,
      // so it may end up empty.
      if (!value) return invalid(reply, name);
      changes[name] = value;
    }
    if (has('title')) {
      const value = text(body, 'title', 20);
      if (value === null) return invalid(reply, 'title');
      changes.title = value.trim();
    }
    if (has('mobile')) {
      if (!isMobile(body.mobile)) return invalid(reply, 'mobile');
      changes.mobile = (body.mobile as string).trim();
    }
    if (has('dateOfBirth')) {
      const dob = dateOfBirth(body.dateOfBirth);
      if (!dob) return invalid(reply, 'dateOfBirth');
      changes.dateOfBirth = dob;
      // Derived from the same text so that the two fields agree. The slice relies on dateOfBirth
      // giving a year-month-day form: "1990-04-07" yields "07" and is stored as 7.
      changes.dateOfBirthDay = Number(dob.slice(8, 10));
    }
    if (has('appOnboardingJourneyProgress')) {
      if (!PROGRESS.includes(body.appOnboardingJourneyProgress as OnboardingProgress))
        return invalid(reply, 'appOnboardingJourneyProgress');
      changes.appOnboardingJourneyProgress = body.appOnboardingJourneyProgress as OnboardingProgress;
    }
    if (has('scanToEarnAccessed')) {
      // The scan flow sends the moment of the visit; the flag is what the profile keeps.
      const v = body.scanToEarnAccessed;
      const ok = typeof v === 'boolean' || (typeof v === 'string' && !Number.isNaN(Date.parse(v)));
      if (!ok) return invalid(reply, 'scanToEarnAccessed');
      // A boolean is kept as sent, so false can switch the flag off; a date text sets it to true
      // and the date itself is dropped.
      changes.scanToEarnAccessed = typeof v === 'boolean' ? v : true;
    }
    // Checked but not stored: changeReason never enters changes.
    if (has('changeReason') && text(body, 'changeReason', 100) === null)
      return invalid(reply, 'changeReason');

    Object.assign(member.profile, changes);
    return profileEcho(member);
  });
}
