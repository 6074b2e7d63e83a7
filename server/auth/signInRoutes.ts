import type { FastifyInstance } from 'fastify';
import { ApiError, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { dataMember, isRecord } from '../core/requestBody';
import { hashToken, matchesHash, newFourDigitCode, newToken } from '../core/tokens';
import { type ContactKind, parseContact } from './contact';
import { createSession } from './sessions';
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
  status: 'open' | 'verified' | 'locked';
}

type VerifyReply =
  | { isExist: true; detail: SessionRecord }
  | { isExist: false; detail: { token: string; mobile: string } };

type VerifyOutcome = { reply: VerifyReply } | { refusal: { path: string; message: string } };

/**
 * The code screen shows a refusal only when the body is a list of {path, message} entries or a
 * text, so code refusals are answered with such a list instead of the usual error body.
 */
function codeRefusal(path: string, message: string): ApiError {
  return new ApiError(400, message, [{ path, message }], { body: [{ path, message }] });
}

/** The resend link reads a top-level `message` from its refusals. */
function resendRefusal(message: string): ApiError {
  return new ApiError(400, message, [{ path: 'token', message }], { topLevel: { message } });
}

function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** One-time-code sign-in: request a code, check it, send a new one. */
export function registerSignInRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const insertSignIn = db.prepare(
    `INSERT INTO sign_ins (token_hash, contact, contact_kind, code_hash, expires_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const purgeOldSignIns = db.prepare('DELETE FROM sign_ins WHERE expires_at < ?');
  const findSignIn = db.prepare(
    `SELECT id, contact, contact_kind, code_hash, expires_at, wrong_guesses, status
       FROM sign_ins WHERE token_hash = ?`,
  );
  const countWrongGuess = db.prepare(
    'UPDATE sign_ins SET wrong_guesses = ?, status = ? WHERE id = ?',
  );
  const markVerified = db.prepare(
    "UPDATE sign_ins SET status = 'verified' WHERE id = ? AND status = 'open'",
  );
  const renewCode = db.prepare(
    'UPDATE sign_ins SET code_hash = ?, expires_at = ?, wrong_guesses = 0 WHERE id = ?',
  );
  const insertProfileToken = db.prepare(
    'INSERT INTO profile_tokens (token_hash, contact, contact_kind, expires_at) VALUES (?, ?, ?, ?)',
  );

  const newCode = (): string => ctx.otpFixed ?? newFourDigitCode();

  app.post('/dummy-users', async (_request, reply) => {
    const { mobile } = dataMember(_request.body);
    const contact = parseContact(mobile);
    if (contact === undefined) {
      const empty = mobile === undefined || mobile === null || mobile === '';
      throw invalidFields([
        { path: 'mobile', message: empty ? MSG.missingContact : MSG.invalidContact },
      ]);
    }
    const now = ctx.now();
    const token = newToken();
    const code = newCode();
    // Sign-ins that ended more than a day ago are of no further use.
    purgeOldSignIns.run(now - 86_400_000);
    insertSignIn.run(
      hashToken(token),
      contact.value,
      contact.kind,
      hashToken(code),
      now + CODE_TTL_MS,
      now,
    );
    ctx.onOneTimeCode(contact.value, code);
    // The app keeps this reply as it comes and sends it back as `token`.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(token));
  });

  const verify = db.transaction((token: string, otp: string, now: number): VerifyOutcome => {
    const signIn = findSignIn.get(hashToken(token)) as SignInRow | undefined;
    if (signIn === undefined || signIn.status === 'verified') {
      return { refusal: { path: 'token', message: MSG.ended } };
    }
    if (signIn.status === 'locked')
      return { refusal: { path: 'otp', message: MSG.tooManyGuesses } };
    if (now >= signIn.expires_at) return { refusal: { path: 'otp', message: MSG.expired } };
    if (!matchesHash(otp, signIn.code_hash)) {
      const guesses = signIn.wrong_guesses + 1;
      const locked = guesses >= MAX_WRONG_GUESSES;
      countWrongGuess.run(guesses, locked ? 'locked' : 'open', signIn.id);
      return { refusal: { path: 'otp', message: locked ? MSG.tooManyGuesses : MSG.wrongCode } };
    }
    if (markVerified.run(signIn.id).changes !== 1) {
      return { refusal: { path: 'token', message: MSG.ended } };
    }
    const contact = { kind: signIn.contact_kind, value: signIn.contact };
    const user = findUserByContact(db, contact);
    if (user !== undefined) {
      const bearer = createSession(db, user.id, now, ctx.tokenTtlDays);
      return { reply: { isExist: true, detail: toSessionRecord(user, bearer) } };
    }
    const profileToken = newToken();
    insertProfileToken.run(
      hashToken(profileToken),
      contact.value,
      contact.kind,
      now + PROFILE_TOKEN_TTL_MS,
    );
    return { reply: { isExist: false, detail: { token: profileToken, mobile: contact.value } } };
  });

  app.post('/dummy-user/verifyOtp/', async (request) => {
    const body: unknown = request.body;
    const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
    const token = data?.token;
    const otp = codeText(data?.otp);
    if (typeof token !== 'string' || token === '') throw codeRefusal('token', MSG.ended);
    if (otp === undefined || otp === '') throw codeRefusal('otp', MSG.missingCode);
    const outcome = verify(token, otp, ctx.now());
    if ('refusal' in outcome) throw codeRefusal(outcome.refusal.path, outcome.refusal.message);
    return outcome.reply;
  });

  app.post('/dummy-user/resendOtp/', async (request) => {
    const body: unknown = request.body;
    const token = isRecord(body) && isRecord(body.data) ? body.data.token : undefined;
    if (typeof token !== 'string' || token === '') throw resendRefusal(MSG.ended);
    const signIn = findSignIn.get(hashToken(token)) as SignInRow | undefined;
    if (signIn === undefined || signIn.status !== 'open') throw resendRefusal(MSG.ended);
    const code = newCode();
    renewCode.run(hashToken(code), ctx.now() + CODE_TTL_MS, signIn.id);
    ctx.onOneTimeCode(signIn.contact, code);
    return { ok: true };
  });
}
