import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError, badRequest, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { bearerToken } from '../core/authGuard';
import { readState, writeState } from '../core/appState';
import { isRecord } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { hashToken, newToken } from '../core/tokens';
import { DEMO_REELS, REELS_USERNAME, type DemoReel } from './demoReels';
import { sendWithRanges } from '../core/rangeReply';
import { reelPicture, reelVideo } from './reelPictures';

/** When set, the reels token request fails, so that the app's error view can be shown. */
const REELS_TOKEN_FAILS_KEY = 'reelsTokenFails';
export const REEL_TOKEN_TTL_MS = 60 * 60 * 1000;

/**
 * `GET /dummy-user/getToken/` of the signed-in scope: a fresh token for the Graph stand-in,
 * answered as a JSON text. Only its hash is kept, for an hour at most: it belongs to the session
 * it was asked with and ends with it (a sign-out, an ended or expired session).
 */
export function registerReelTokenRoutes(user: FastifyInstance, ctx: AppContext): void {
  const prune = ctx.db.prepare('DELETE FROM reel_tokens WHERE user_id = ? AND expires_at <= ?');
  const sessionOf = ctx.db.prepare('SELECT id FROM sessions WHERE token_hash = ?');
  const insert = ctx.db.prepare(
    'INSERT INTO reel_tokens (token_hash, user_id, session_id, expires_at) VALUES (?, ?, ?, ?)',
  );
  // A user keeps a few live tokens (one per reels screen opened within the hour); past the cap
  // the oldest goes, so the newest screen always works and the table stays small.
  const keepNewest = ctx.db.prepare(
    `DELETE FROM reel_tokens WHERE user_id = ? AND rowid NOT IN (
       SELECT rowid FROM reel_tokens WHERE user_id = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?)`,
  );
  user.get('/dummy-user/getToken/', async (request, reply) => {
    if (readState(ctx.db, REELS_TOKEN_FAILS_KEY, false)) {
      throw new ApiError(503, 'The reels token is not available right now');
    }
    const { id } = userOf(request);
    // The scope's check has just found this session by the same token.
    const session = sessionOf.get(hashToken(bearerToken(request) ?? '')) as { id: number };
    const now = ctx.now();
    prune.run(id, now);
    const token = newToken();
    insert.run(hashToken(token), id, session.id, now + REEL_TOKEN_TTL_MS);
    keepNewest.run(id, id, ctx.limits.reelTokensPerUser);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(token));
  });
}

/** `PUT /admin/reels-token` with {fails}: switches the failing token on or off. */
export function registerReelAdminRoutes(admin: FastifyInstance, ctx: AppContext): void {
  admin.put('/reels-token', async (request) => {
    // A body that is not a record leaves `fails` undefined and ends in the same 400 as a wrong
    // type. The text "true" is refused too, since only a real boolean is stored.
    const fails = isRecord(request.body) ? request.body.fails : undefined;
    if (typeof fails !== 'boolean') throw badRequest('fails must be true or false', 'fails');
    writeState(ctx.db, REELS_TOKEN_FAILS_KEY, fails);
    return { fails };
  });
}

/**
 * Both the list of names a caller may ask for and the source of the `GraphField` type, so a field
 * added here must also be filled in `graphEntry`.
 */
const GRAPH_FIELDS = [
  'id',
  'caption',
  'media_type',
  'media_url',
  'thumbnail_url',
  'username',
  'permalink',
  'timestamp',
] as const;
type GraphField = (typeof GRAPH_FIELDS)[number];
const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;

/** The Graph API's error reply: `error` with message, type and code, status 400. */
function graphError(reply: FastifyReply, message: string, code: number, type = 'OAuthException') {
  return reply.code(400).send({
    error: { message, type, code, fbtrace_id: randomBytes(8).toString('base64url') },
  });
}

function mediaFileUrl(ctx: AppContext, name: string): string {
  return `${ctx.publicUrl}/graph/media/${encodeURIComponent(name)}`;
}

function graphEntry(reel: DemoReel, ctx: AppContext, at: number): Record<GraphField, string> {
  const still = mediaFileUrl(ctx, `${reel.file}.png`);
  const entry: Record<string, string> = {
    id: reel.id,
    caption: reel.caption,
    media_type: reel.kind,
    media_url: reel.kind === 'VIDEO' ? mediaFileUrl(ctx, `${reel.file}.mp4`) : still,
    username: REELS_USERNAME,
    permalink: `https://www.instagram.com/${reel.kind === 'VIDEO' ? 'reel' : 'p'}/${reel.shortcode}/`,
    timestamp: new Date(at).toISOString().replace(/\.\d{3}Z$/, '+0000'),
  };
  // Only videos carry a still picture, as the Graph API answers.
  if (reel.kind === 'VIDEO') entry.thumbnail_url = still;
  return entry as Record<GraphField, string>;
}

/**
 * A cursor is an entry's index in `DEMO_REELS`, so it points elsewhere if that list is reordered.
 */
function cursorOf(index: number): string {
  return Buffer.from(`reel:${index}`).toString('base64url');
}

/**
 * Node skips invalid base64url characters instead of throwing, so a garbled cursor simply fails
 * the pattern and yields undefined.
 */
function indexOfCursor(cursor: unknown): number | undefined {
  if (typeof cursor !== 'string') return undefined;
  const match = /^reel:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match === null ? undefined : Number(match[1]);
}

interface MediaFile {
  body: Buffer;
  type: string;
  etag: string;
}

/**
 * The stand-in of the Instagram Graph API, under /graph outside the backend's API: the media
 * listing of the brand's account for a token handed out by `/dummy-user/getToken/`, and the
 * account's videos and pictures.
 */
export function registerGraphRoutes(app: FastifyInstance, ctx: AppContext): void {
  // A token whose session has ended reads as expired; a signed-out one is gone with its session.
  const findToken = ctx.db.prepare(
    `SELECT MIN(r.expires_at, COALESCE(s.expires_at, 0)) AS expires_at
       FROM reel_tokens r LEFT JOIN sessions s ON s.id = r.session_id
      WHERE r.token_hash = ?`,
  );

  app.get('/graph/me/media', async (request, reply) => {
    const query = isRecord(request.query) ? request.query : {};
    const token = query.access_token;
    if (typeof token !== 'string' || token === '') {
      return graphError(reply, 'An active access token must be used to query information about the current user.', 2500);
    }
    const row = findToken.get(hashToken(token)) as { expires_at: number } | undefined;
    if (row === undefined) {
      return graphError(reply, 'Invalid OAuth access token - Cannot parse access token', 190);
    }
    if (row.expires_at <= ctx.now()) {
      return graphError(reply, 'Error validating access token: Session has expired.', 190);
    }

    const asked = typeof query.fields === 'string' && query.fields !== '' ? query.fields.split(',') : ['id'];
    const unknown = asked.find((field) => !(GRAPH_FIELDS as readonly string[]).includes(field.trim()));
    if (unknown !== undefined) {
      return graphError(reply, `(#100) Tried accessing nonexisting field (${unknown.trim()})`, 100, 'IGApiException');
    }
    const fields = new Set(asked.map((field) => field.trim()));
    fields.add('id');

    let limit = DEFAULT_LIMIT;
    if (query.limit !== undefined) {
      const raw = String(query.limit);
      if (!/^\d+$/.test(raw) || Number(raw) < 1) {
        return graphError(reply, '(#100) The parameter limit must be a positive number', 100, 'IGApiException');
      }
      limit = Math.min(Number(raw), MAX_LIMIT);
    }
    const start = query.after === undefined ? 0 : (indexOfCursor(query.after) ?? -1) + 1;
    if (start <= 0 && query.after !== undefined) {
      return graphError(reply, '(#100) The after cursor is not valid', 100, 'IGApiException');
    }

    // One post a day, the newest yesterday.
    const day = 86_400_000;
    const page = DEMO_REELS.slice(start, start + limit).map((reel, offset) => {
      const full = graphEntry(reel, ctx, ctx.now() - (start + offset + 1) * day);
      return Object.fromEntries([...fields].map((field) => [field, full[field as GraphField]]).filter(([, value]) => value !== undefined));
    });
    const end = start + page.length;
    const paging: Record<string, unknown> = {
      cursors: { before: cursorOf(start), after: cursorOf(Math.max(start, end - 1)) },
    };
    if (end < DEMO_REELS.length) {
      const next = new URLSearchParams({ fields: asked.join(','), access_token: token, limit: String(limit), after: cursorOf(end - 1) });
      paging.next = `${ctx.publicUrl}/graph/me/media?${next.toString()}`;
    }
    return { data: page, paging };
  });

  const made = new Map<string, MediaFile>();
  app.get<{ Params: { file: string } }>('/graph/media/:file', async (request, reply) => {
    const name = request.params.file;
    let file = made.get(name);
    if (file === undefined) {
      const match = /^([a-z0-9-]+)\.(mp4|png)$/.exec(name);
      const reel = match === null ? undefined : DEMO_REELS.find((entry) => entry.file === match[1]);
      if (match === null || reel === undefined) throw notFound('No such file');
      // Pictures have no video.
      if (match[2] === 'mp4' && reel.kind !== 'VIDEO') throw notFound('No such file');
      const body = match[2] === 'mp4' ? reelVideo(reel.look) : reelPicture(reel.look);
      file = {
        body,
        type: match[2] === 'mp4' ? 'video/mp4' : 'image/png',
        etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`,
      };
      made.set(name, file);
    }
    return sendWithRanges(request, reply, file.body, file.type, file.etag);
  });
}
