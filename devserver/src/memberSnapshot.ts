import type { Member } from './state';
import { tierOf } from './membership';

/** A member as the debugging snapshot shows them: ids and what the profile holds, never a token or a password. */
export function memberSnapshot(m: Member) {
  return {
    id: m.id,
    email: m.profile.email,
    tier: tierOf(m.loyalty),
    isEmployee: m.profile.isEmployee,
    // The staff photo's metadata only; the picture itself stays out of the state.
    employeePicture: m.employee
      ? {
          size: m.employeePicture.image.length,
          x: m.employeePicture.x,
          y: m.employeePicture.y,
          canSetPicture: m.employee.canSetPicture === true,
        }
      : null,
    // What the member's profile holds now, for journeys to check a save (no token or password in it).
    profile: { ...m.profile, favouriteRestaurants: [...m.profile.favouriteRestaurants] },
  };
}
