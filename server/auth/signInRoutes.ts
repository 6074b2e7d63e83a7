/*
 * Signs people in by a one-time code sent to an e-mail address or mobile number, through three
 * POST routes working on the same `sign_ins` row. The first route stores hashes of a new token and
 * code and replies with the token. The check route takes token and code back and ends in a
 * session, or, when no user has the contact, in a profile token that `createProfile` later uses
 * up. The resend route puts a new code under the same token. Each route does its database work in
 * one transaction, and the limits on codes sent and wrong codes outlast a single sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { HOUR_MS, LIMIT_MESSAGES, MINUTE_MS } from '../core/limits';
import { perAddress } from '../core/rateLimit';
import { NO_STORE } from '../core/replyHeaders';
import { dataMember, isRecord } from '../core/requestBody';
import { hashToken, matchesHash, newFourDigitCode, newToken } from '../core/tokens';
import { type ContactKind, parseContact } from './contact';
import { createPurgeEnded } from './purgeEnded';
import { createSession } from './sessions';
import { createWrongCodes } from './wrongCodes';
import {
  CODE_TTL_MS,
  MAX_WRONG_GUESSES,
  PROFILE_TOKEN_TTL_MS,
  SIGN_IN_MESSAGES as MSG,
} from './signInRules';
import { findUserByContact, type SessionRecord, toSessionRecord } from './users';

interface SignInRow {
  id: number;
  contact: string;
  contact_kind: ContactKind;
  code_hash: string;
  expires_at: number;
  wrong_guesses: number;
  resends: number;
  /**
   * Only an 'open' row can have its code accepted or renewed; a 'locked' one has used up its wrong
   * guesses.
   */
  status: 'open' | 'verified' | 'locked';
}

type VerifyReply =
  | { isExist: true; detail: SessionRecord }
  | { isExist: false; detail: { token: string; mobile: string } };

/**
 * Refusals are returned as values: throwing inside the transaction would roll back the wrong guess
 * just counted.
 */
type VerifyOutcome =
  { reply: VerifyReply } | { refusal: { path: string; message: string; status?: number } };

/**
 * The code screen shows a refusal only when the body is a list of {path, message} entries or a
 * text, so code refusals are answered with such a list instead of the usual error body.
 */
function codeRefusal(path: string, message: string, status = 400): ApiError {
  return new ApiError(status, message, [{ path, message }], { body: [{ path, message }] });
}

/** The resend link reads a top-level `message` from its refusals. */
function resendRefusal(message: string, status = 400): ApiError {
  return new ApiError(status, message, [{ path: 'token', message }], { topLevel: { message } });
}

/** The login form lists `error.details.errors` under the field. */
function contactRefusal(message: string, status: number): ApiError {
  return new ApiError(status, message, [{ path: 'mobile', message }], { topLevel: { message } });
}

const tooManyRequests = LIMIT_MESSAGES.tooManyRequests;

/**
 * Accepts the code as text or as a whole number. A number has no leading zeros, so 0042 must
 * arrive as text: the number 42 becomes '42', a different code. Negatives and fractions give
 * undefined, which the route answers as a missing code.
 */
function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** One-time-code sign-in: request a code, check it, send a new one. */
export function registerSignInRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, limits } = ctx;
  const insertSignIn = db.prepare(
    `INSERT INTO sign_ins (token_hash, contact, contact_kind, code_hash, expires_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const purgeEnded = createPurgeEnded(db);
  const findSignIn = db.prepare(
    `SELECT id, contact, contact_kind, code_hash, expires_at, wrong_guesses, resends, status
       FROM sign_ins WHERE token_hash = ?`,
  );
  const countWrongGuess = db.prepare(
    'UPDATE sign_ins SET wrong_guesses = ?, status = ? WHERE id = ?',
  );
  // A verified sign-in is of no further use: its token then reads as unknown, which is answered
  // as an ended sign-in.
  const endVerified = db.prepare("DELETE FROM sign_ins WHERE id = ? AND status = 'open'");
  // Locked rows are left alone, so their tokens still get the "too many guesses" answer.
  const endOpenOfContact = db.prepare(
    "DELETE FROM sign_ins WHERE contact = ? AND contact_kind = ? AND status = 'open'",
  );
  // The wrong-code count stays: a new code gives no new guesses.
  const renewCode = db.prepare(
    `UPDATE sign_ins SET code_hash = ?, expires_at = ?, resends = resends + 1
      WHERE id = ? AND status = 'open'`,
  );
  const recordCode = db.prepare('INSERT INTO code_issues (contact, issued_at) VALUES (?, ?)');
  const codesSince = db.prepare(
    'SELECT COUNT(*) AS n FROM code_issues WHERE contact = ? AND issued_at > ?',
  );
  // Counts first codes and resends together. With a limit of 5, a contact with five codes in the
  // last hour gets no sixth, since 5 < 5 is false. A code exactly an hour old no longer counts;
  // the purge deletes from that same bound, so it never removes a row that still matters here.
  const contactCanHaveCode = (contact: string, now: number): boolean =>
    (codesSince.get(contact, now - HOUR_MS) as { n: number }).n < limits.codesPerContactPerHour;
  const insertProfileToken = db.prepare(
    'INSERT INTO profile_tokens (token_hash, contact, contact_kind, expires_at) VALUES (?, ?, ?, ?)',
  );

  const newCode = (): string => ctx.otpFixed ?? newFourDigitCode();
  const wrongCodes = createWrongCodes(db, limits);

  // Starts a pending sign-in; a new one for the same contact ends the one before. Answers the
  // refusal's text when no code may be sent.
  const startSignIn = db.transaction(
    (contact: { kind: ContactKind; value: string }, now: number): { token: string } | string => {
      purgeEnded(now);
      if (wrongCodes.accountLocked(wrongCodes.accountOf(contact), now)) {
        return LIMIT_MESSAGES.accountLocked;
      }
      if (!contactCanHaveCode(contact.value, now)) return LIMIT_MESSAGES.tooManyCodes;
      // Runs after both checks, so a refused request leaves the earlier sign-in usable.
      endOpenOfContact.run(contact.value, contact.kind);
      const token = newToken();
      const code = newCode();
      insertSignIn.run(
        hashToken(token),
        contact.value,
        contact.kind,
        hashToken(code),
        now + CODE_TTL_MS,
        now,
      );
      recordCode.run(contact.value, now);
      // Called inside the transaction: if it throws, the new row, the recorded code and the ending
      // of the earlier sign-in are all undone.
      ctx.onOneTimeCode(contact.value, code);
      return { token };
    },
  );

  app.post(
    '/dummy-users',
    {
      config: {
        ...NO_STORE.config,
        ...perAddress(limits.signInRequestsPerMinute, MINUTE_MS, () =>
          contactRefusal(tooManyRequests, 429),
        ),
      },
    },
    async (request, reply) => {
      const { mobile } = dataMember(request.body);
      const contact = parseContact(mobile);
      if (contact === undefined) {
        // Blank text such as '  ' is not empty here and is answered as an invalid contact.
        const empty = mobile === undefined || mobile === null || mobile === '';
        throw invalidFields([
          { path: 'mobile', message: empty ? MSG.missingContact : MSG.invalidContact },
        ]);
      }
      const started = startSignIn(contact, ctx.now());
      // A bare string is a refusal's text; a token comes wrapped in an object so the two can't be
      // confused.
      if (typeof started === 'string') throw contactRefusal(started, 429);
      // The app keeps this reply as it comes and sends it back as `token`.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(started.token));
    },
  );

  const verify = db.transaction(
    (token: string, otp: string, address: string, now: number): VerifyOutcome => {
      const signIn = findSignIn.get(hashToken(token)) as SignInRow | undefined;
      if (signIn === undefined || signIn.status === 'verified') {
        return { refusal: { path: 'token', message: MSG.ended } };
      }
      // Past the caps no code is judged, not even the right one: a guesser would otherwise go on.
      const account = wrongCodes.accountOf({ kind: signIn.contact_kind, value: signIn.contact });
      // Checked before the row's own state, so a capped caller gets the same answer for a locked
      // or expired sign-in.
      const capped = wrongCodes.refusal(account, address, now);
      if (capped !== undefined) return { refusal: { path: 'otp', message: capped, status: 429 } };
      if (signIn.status === 'locked')
        return { refusal: { path: 'otp', message: MSG.tooManyGuesses } };
      // A code is already expired at the very millisecond of `expires_at`. Trying one then costs
      // no guess.
      if (now >= signIn.expires_at) return { refusal: { path: 'otp', message: MSG.expired } };
      if (!matchesHash(otp, signIn.code_hash)) {
        // The guess that brings the count to MAX_WRONG_GUESSES locks the row itself; the right
        // code is refused from then on.
        const guesses = signIn.wrong_guesses + 1;
        const locked = guesses >= MAX_WRONG_GUESSES;
        countWrongGuess.run(guesses, locked ? 'locked' : 'open', signIn.id);
        // Kept apart from the row's own count, so starting a new sign-in doesn't clear it.
        wrongCodes.record(account, address, now);
        // The day's last wrong code says so at once: a new sign-in would not help.
        if (wrongCodes.accountLocked(account, now)) {
          return { refusal: { path: 'otp', message: LIMIT_MESSAGES.accountLocked, status: 429 } };
        }
        return { refusal: { path: 'otp', message: locked ? MSG.tooManyGuesses : MSG.wrongCode } };
      }
      // Deleting the row makes the code single-use, and must come before any session or profile
      // token is handed out.
      if (endVerified.run(signIn.id).changes !== 1) {
        return { refusal: { path: 'token', message: MSG.ended } };
      }
      const contact = { kind: signIn.contact_kind, value: signIn.contact };
      // A contact that was only typed into a profile finds no user here, so its owner gets a new
      // profile.
      const user = findUserByContact(db, contact);
      if (user !== undefined) {
        const bearer = createSession(db, user.id, now, ctx.tokenTtlDays);
        return { reply: { isExist: true, detail: toSessionRecord(user, bearer) } };
      }
      // The contact is stored with the token's hash, so `createProfile` can refuse a profile for a
      // different one.
      const profileToken = newToken();
      insertProfileToken.run(
        hashToken(profileToken),
        contact.value,
        contact.kind,
        now + PROFILE_TOKEN_TTL_MS,
      );
      // `mobile` carries the contact of either kind, so it may be an e-mail address.
      return { reply: { isExist: false, detail: { token: profileToken, mobile: contact.value } } };
    },
  );

  const verifyConfig = {
    ...NO_STORE.config,
    ...perAddress(
      limits.signInRequestsPerMinute,
      MINUTE_MS,
      () =>
        new ApiError(429, tooManyRequests, [{ path: 'otp', message: tooManyRequests }], {
          body: [{ path: 'otp', message: tooManyRequests }],
        }),
    ),
  };
  app.post('/dummy-user/verifyOtp/', { config: verifyConfig }, async (request) => {
    const body: unknown = request.body;
    // A malformed body ends up as a missing token and gets the list-shaped refusal the code screen
    // can show.
    const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
    const token = data?.token;
    const otp = codeText(data?.otp);
    if (typeof token !== 'string' || token === '') throw codeRefusal('token', MSG.ended);
    if (otp === undefined || otp === '') throw codeRefusal('otp', MSG.missingCode);
    const outcome = verify(token, otp, request.ip, ctx.now());
    if ('refusal' in outcome) {
      const { path, message, status } = outcome.refusal;
      // An undefined `status` falls back to the default of 400.
      throw codeRefusal(path, message, status);
    }
    return outcome.reply;
  });

  // Every refusal comes before the first write, so a refused resend changes nothing.
  const resend = db.transaction((token: string, now: number): ApiError | undefined => {
    const signIn = findSignIn.get(hashToken(token)) as SignInRow | undefined;
    // A locked sign-in is answered as ended too; a resend can't reopen it.
    if (signIn === undefined || signIn.status !== 'open') return resendRefusal(MSG.ended);
    const account = wrongCodes.accountOf({ kind: signIn.contact_kind, value: signIn.contact });
    if (wrongCodes.accountLocked(account, now)) {
      return resendRefusal(LIMIT_MESSAGES.accountLocked, 429);
    }
    // With a limit of 3, resends pass at counts 0, 1 and 2, and the fourth is refused.
    if (signIn.resends >= limits.resendsPerSignIn) {
      return resendRefusal(LIMIT_MESSAGES.tooManyResends, 429);
    }
    if (!contactCanHaveCode(signIn.contact, now)) {
      return resendRefusal(LIMIT_MESSAGES.tooManyCodes, 429);
    }
    const code = newCode();
    // Overwriting the hash makes the previous code useless while the token stays valid. The
    // lifetime restarts from now, so an open sign-in whose code has run out can be revived this
    // way.
    renewCode.run(hashToken(code), now + CODE_TTL_MS, signIn.id);
    recordCode.run(signIn.contact, now);
    ctx.onOneTimeCode(signIn.contact, code);
    return undefined;
  });

  const resendConfig = perAddress(limits.signInRequestsPerMinute, MINUTE_MS, () =>
    resendRefusal(tooManyRequests, 429),
  );
  app.post('/dummy-user/resendOtp/', { config: resendConfig }, async (request) => {
    const body: unknown = request.body;
    const token = isRecord(body) && isRecord(body.data) ? body.data.token : undefined;
    if (typeof token !== 'string' || token === '') throw resendRefusal(MSG.ended);
    const refusal = resend(token, ctx.now());
    if (refusal !== undefined) throw refusal;
    return { ok: true };
  });
}
