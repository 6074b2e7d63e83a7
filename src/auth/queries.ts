import { useFetchCallBack } from '../core/loaders/useFetchCallBack';
import { isObject } from '../core/values';

/** The user as the backend answers `userdetails` and the profile update. */
export interface UserDetails {
  name?: unknown;
  email?: unknown;
  country?: unknown;
  state?: unknown;
  city?: unknown;
  pregnancyMonthly?: unknown;
  [member: string]: unknown;
}

/** Reads a user's details; anything but an object is no details. */
export function userDetailsOf(reply: unknown): UserDetails | null {
  return isObject(reply) ? reply : null;
}

/** The signed-in user's details, handed over once they arrived; never cached. */
export function useUserDetails(onDetails: (details: UserDetails) => void) {
  return useFetchCallBack(
    'userdetails',
    undefined,
    (details) => {
      if (details) onDetails(details);
    },
    userDetailsOf,
  );
}
