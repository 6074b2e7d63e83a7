/** How long a one-time code can be used. */
export const CODE_TTL_MS = 10 * 60_000;
/** The fifth wrong code ends the pending sign-in. */
export const MAX_WRONG_GUESSES = 5;
/** How long a new user has to fill in the profile form after the code was accepted. */
export const PROFILE_TOKEN_TTL_MS = 30 * 60_000;

export const SIGN_IN_MESSAGES = {
  wrongCode: 'The code is not correct',
  expired: 'The code has expired, request a new one',
  tooManyGuesses: 'Too many wrong codes, sign in again',
  ended: 'This sign-in has ended, start again',
  missingCode: 'Please enter the code',
  invalidContact: 'Please enter a valid email address or mobile number',
  missingContact: 'Please enter a mobile number or email',
} as const;
