import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findUserByReference } from '../auth/users';
import { badRequest, errorBody, notFound } from './apiError';
import type { Identify } from './authGuard';
import type { Db } from '../dbType';
import { isRecord } from './requestBody';

/**
 * Faulty answers on purpose, so that the app can be tried against a backend that misbehaves:
 * records without their fields, nulls, values of the wrong type, empty lists, lists with null
 * entries, a 500, no answer at all, or a connection that is cut.
 */
const FAULT_KINDS = [
  'missingFields',
  'nulls',
  'wrongTypes',
  'emptyLists',
  'nullEntries',
  'status500',
  'noAnswer',
  'reset',
] as const;

/** `none` answers as ever: `all:nulls,/check-cache:none` leaves one endpoint out. */
export type FaultKind = (typeof FAULT_KINDS)[number] | 'none';

/** One fault: every endpoint under `prefix` (below /api; '' for all of them) answers `kind`. */
export interface FaultRule {
  prefix: string;
  kind: FaultKind;
}

/**
 * What never misbehaves, so that a faulty backend can still be signed in to and switched back:
 * the operator endpoints (the fault switch among them) and the sign-in and sign-out calls; and
 * the payment gateway's webhook, which is the gateway's call, not an answer the app reads.
 */
const NEVER_FAULTY = [
  '/admin',
  '/payments/webhook',
  '/dummy-users',
  '/dummy-user/verifyOtp',
  '/dummy-user/resendOtp',
  '/dummy-user/createProfile',
  '/dummy-user/logout',
];

/** How long an answer is held back at most when the client does not give up first. */
const DEFAULT_FAULT_HOLD_MS = 60_000;

function isKind(value: string): value is FaultKind {
  return value === 'none' || (FAULT_KINDS as readonly string[]).includes(value);
}

/** The path below /api without its query and trailing slashes, or undefined outside /api. */
function apiPath(url: string): string | undefined {
  const bare = url.split('?')[0] ?? '';
  if (bare !== '/api' && !bare.startsWith('/api/')) return undefined;
  return bare.slice('/api'.length).replace(/\/+$/, '');
}

function under(path: string, prefix: string): boolean {
  return prefix === '' || path === prefix || path.startsWith(`${prefix}/`);
}

/**
 * Reads a list of faults: `all:nulls` or `/workshops:status500,/blogs:emptyLists` (comma or
 * space separated). Throws with a message naming what is wrong.
 */
export function parseFaults(text: string): FaultRule[] {
  const rules: FaultRule[] = [];
  for (const part of text.split(/[\s,]+/).filter((p) => p !== '')) {
    const colon = part.lastIndexOf(':');
    const where = colon < 0 ? 'all' : part.slice(0, colon);
    const kind = colon < 0 ? part : part.slice(colon + 1);
    if (!isKind(kind)) {
      throw new Error(`"${part}": the fault must be one of ${FAULT_KINDS.join(', ')}, none`);
    }
    if (where !== 'all' && !/^\/[\w\-/.]*$/.test(where)) {
      throw new Error(`"${part}": name an endpoint from its first slash (/blogs) or all`);
    }
    rules.push({ prefix: where === 'all' ? '' : where.replace(/\/+$/, ''), kind });
  }
  return rules;
}

function formatFaults(rules: readonly FaultRule[]): string {
  return rules.map((r) => `${r.prefix === '' ? 'all' : r.prefix}:${r.kind}`).join(',');
}

/** The rule for `path`: the one with the longest prefix, so `/blogs:x` wins over `all:y`. */
function faultFor(rules: readonly FaultRule[], path: string): FaultKind | undefined {
  if (NEVER_FAULTY.some((p) => under(path, p))) return undefined;
  let best: FaultRule | undefined;
  for (const rule of rules) {
    if (
      under(path, rule.prefix) &&
      (best === undefined || rule.prefix.length > best.prefix.length)
    ) {
      best = rule;
    }
  }
  return best?.kind;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function mapJson(value: Json, scalar: (v: null | boolean | number | string) => Json): Json {
  if (Array.isArray(value)) return value.map((entry) => mapJson(entry, scalar));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapJson(v, scalar)]));
  }
  return scalar(value);
}

function wrongType(value: Json): Json {
  if (Array.isArray(value)) {
    // A list that is not a list: its entries under their places as members.
    return Object.fromEntries(value.map((entry, i) => [String(i), wrongType(entry)]));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongType(v)]));
  }
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'not a number';
  if (typeof value === 'boolean') return 'yes';
  return 0;
}

/** A JSON answer changed by one of the faults of its content. */
export function faultyBody(kind: FaultKind, body: Json): Json {
  switch (kind) {
    case 'missingFields':
      // Every plain value goes but the ids: records keep their shape and lose their fields.
      return dropScalars(body);
    case 'nulls':
      return mapJson(body, () => null);
    case 'wrongTypes':
      return wrongType(body);
    case 'emptyLists':
      return emptyLists(body);
    case 'nullEntries':
      return nullEntries(body);
    default:
      return body;
  }
}

function dropScalars(value: Json): Json {
  if (Array.isArray(value)) return value.map(dropScalars);
  if (value === null || typeof value !== 'object') return value;
  const kept: { [key: string]: Json } = {};
  for (const [key, entry] of Object.entries(value)) {
    if (entry !== null && typeof entry === 'object') kept[key] = dropScalars(entry);
    else if (key === 'id') kept[key] = entry;
  }
  return kept;
}

function emptyLists(value: Json): Json {
  if (Array.isArray(value)) return [];
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptyLists(v)]));
}

function nullEntries(value: Json): Json {
  if (Array.isArray(value)) return [null, ...value.flatMap((entry) => [nullEntries(entry), null])];
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, nullEntries(v)]));
}

/** The faults in force: one list for every caller, and one per user that replaces it for them. */
export class Faults {
  everyone: FaultRule[];
  readonly perUser = new Map<number, FaultRule[]>();

  constructor(initial: FaultRule[] = []) {
    this.everyone = initial;
  }

  describe(): { faults: string; users: Record<string, string> } {
    return {
      faults: formatFaults(this.everyone),
      users: Object.fromEntries([...this.perUser].map(([id, r]) => [String(id), formatFaults(r)])),
    };
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The content fault this request's answer gets on its way out. */
    contentFault?: FaultKind;
  }
}

export interface FaultOptions {
  faults: Faults;
  identify: Identify;
  holdMs?: number;
}

function callerId(identify: Identify, request: FastifyRequest): number | undefined {
  try {
    return identify(request)?.id;
  } catch {
    // A token that is not valid is the route's own business: it answers 401 as ever.
    return undefined;
  }
}

/** Cuts the connection without an answer; the reply is never sent. */
function cut(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.destroy();
}

/**
 * Puts the faults in force on every answer of /api. Registered before the routes, after the
 * CORS plugin, so that the browser reads a faulty answer and not a refusal of its origin.
 */
export function registerFaults(app: FastifyInstance, options: FaultOptions): void {
  const { faults, identify } = options;
  const holdMs = options.holdMs ?? DEFAULT_FAULT_HOLD_MS;

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return undefined;
    if (faults.everyone.length === 0 && faults.perUser.size === 0) return undefined;
    const path = apiPath(request.url);
    if (path === undefined) return undefined;
    const id = faults.perUser.size > 0 ? callerId(identify, request) : undefined;
    const rules = (id !== undefined ? faults.perUser.get(id) : undefined) ?? faults.everyone;
    const kind = faultFor(rules, path);
    switch (kind) {
      case undefined:
      case 'none':
        return undefined;
      case 'status500':
        return reply.code(500).send(errorBody(500, 'Something went wrong on the server'));
      case 'reset':
        cut(reply);
        return reply;
      case 'noAnswer': {
        reply.hijack();
        // Held until the client gives up (its time-out closes the connection), or at most holdMs.
        const timer = setTimeout(() => reply.raw.destroy(), holdMs);
        reply.raw.on('close', () => clearTimeout(timer));
        return reply;
      }
      default:
        request.contentFault = kind;
        return undefined;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const kind = request.contentFault;
    if (kind === undefined || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    if (reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    let body: Json;
    try {
      body = JSON.parse(payload) as Json;
    } catch {
      return payload;
    }
    return JSON.stringify(faultyBody(kind, body));
  });
}

/**
 * The operator switch, inside the admin scope: `PUT /admin/faults` with `{ faults, user? }` sets
 * the faults of everyone or of one user (by id, e-mail or number; an empty text clears them),
 * `GET` shows them, `DELETE` clears every one.
 */
export function registerFaultAdminRoutes(app: FastifyInstance, db: Db, faults: Faults): void {
  app.get('/faults', async () => faults.describe());

  app.put('/faults', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.faults !== 'string') throw badRequest('faults must be a text', 'faults');
    let rules: FaultRule[];
    try {
      rules = parseFaults(body.faults);
    } catch (error) {
      throw badRequest(error instanceof Error ? error.message : String(error), 'faults');
    }
    if (body.user === undefined) {
      faults.everyone = rules;
    } else {
      const user = findUserByReference(db, body.user);
      if (user === undefined) throw notFound('No such user');
      if (rules.length === 0) faults.perUser.delete(user.id);
      else faults.perUser.set(user.id, rules);
    }
    return faults.describe();
  });

  app.delete('/faults', async () => {
    faults.everyone = [];
    faults.perUser.clear();
    return faults.describe();
  });
}
