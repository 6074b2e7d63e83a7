import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import type { Limits } from './core/limits';
import { hashToken } from './core/tokens';
import { DATABASE_FILE } from './db';
import { migrate } from './migrations/migrate';
import { SCHEMA_STEPS } from './migrations/schemaSteps';

export const PUBLIC_URL = 'http://media.test:1337';
export const ADMIN_TOKEN = 'test-admin-token';
export const START_TIME = Date.UTC(2026, 0, 15, 8, 0, 0);
/**
 * Every test talks from one address and many sign in a user more than once, so the limits per
 * address and per contact are raised; a test of a limit sets it in `limits`.
 */
const TEST_LIMITS: Partial<Limits> = {
  signInRequestsPerMinute: 100_000,
  codesPerContactPerHour: 100_000,
  wrongCodesPerAddressPerHour: 100_000,
  wrongCodesPerAddressPerDay: 100_000,
  devicesPerAddressPerHour: 100_000,
  streamsPerAddress: 100_000,
};

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: unknown;
  raw: Buffer;
}

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** The last one-time code sent to each contact. */
  codes: Map<string, string>;
  clock: { now: number };
  advance(ms: number): void;
  call(method: string, url: string, options?: CallOptions): Promise<Reply>;
  /** Closes this server and starts a new one on the same data folder and clock. */
  restart(): Promise<TestServer>;
}

interface CallOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not valid JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
}

async function start(
  dataDir: string,
  clock: { now: number },
  overrides: Partial<ServerOptions>,
): Promise<TestServer> {
  const codes = new Map<string, string>();
  const app = await buildServer({
    dataDir,
    publicUrl: PUBLIC_URL,
    adminToken: ADMIN_TOKEN,
    now: () => clock.now,
    onOneTimeCode: (contact, code) => codes.set(contact, code),
    // The test gateway sends no notices unless a test asks for them (with a short delay).
    gatewayWebhookDelayMs: null,
    ...overrides,
    limits: { ...TEST_LIMITS, ...overrides.limits },
  });
  await app.ready();
  const server: TestServer = {
    app,
    dataDir,
    codes,
    clock,
    advance(ms) {
      clock.now += ms;
    },
    async call(method, url, options = {}) {
      const headers: Record<string, string> = {};
      if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
      const payload =
        options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
      if (payload !== undefined) headers['content-type'] = 'application/json';
      Object.assign(headers, options.headers);
      const response = await app.inject({
        method: method as 'GET',
        url,
        headers,
        ...(payload === undefined ? {} : { payload }),
      });
      const type = String(response.headers['content-type'] ?? '');
      return {
        status: response.statusCode,
        headers: response.headers,
        body:
          type.includes('json') && response.body !== '' ? JSON.parse(response.body) : response.body,
        raw: response.rawPayload,
      };
    },
    async restart() {
      await app.close();
      return start(dataDir, clock, overrides);
    },
  };
  return server;
}

/** A server on a fresh temporary data folder, closed and removed when the test ends. */
export async function startTestServer(
  t: TestContext,
  overrides: Partial<ServerOptions> = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'stand-in-test-'));
  const clock = { now: START_TIME };
  let current = await start(dataDir, clock, overrides);
  const restart = current.restart;
  current.restart = async () => {
    current = await restart();
    return current;
  };
  t.after(async () => {
    await current.app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return current;
}

export function json<T = Record<string, unknown>>(reply: Reply): T {
  return reply.body as T;
}

/** Asks for a code and returns the pending sign-in's token as the app keeps it. */
export async function requestCode(server: TestServer, contact: string): Promise<string> {
  const reply = await server.call('POST', '/api/dummy-users', {
    body: { data: { mobile: contact } },
  });
  if (reply.status !== 200 || typeof reply.body !== 'string') {
    throw new Error(`code request failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  }
  return reply.body;
}

export function verifyCode(server: TestServer, slug: string, otp: string): Promise<Reply> {
  return server.call('POST', '/api/dummy-user/verifyOtp/', {
    body: { data: { otp, token: slug } },
  });
}

export interface SessionRecord {
  token: string;
  id: number;
  name: string;
  email: string;
  mobileNumber: string;
  pregnancyMonthly: string;
  country: string;
  state: string;
  city: string;
}

/** Signs a known user in by e-mail or number and returns the session record. */
export async function signInKnown(server: TestServer, contact: string): Promise<SessionRecord> {
  const slug = await requestCode(server, contact);
  const reply = await verifyCode(server, slug, server.codes.get(contact.toLowerCase()) ?? '');
  const body = json<{ isExist: boolean; detail: SessionRecord }>(reply);
  if (reply.status !== 200 || !body.isExist) throw new Error(`sign-in failed: ${reply.status}`);
  return body.detail;
}

/** Signs a new user in by e-mail and creates the profile; returns the session record. */
export async function createUser(
  server: TestServer,
  email: string,
  mobileNumber: string,
  name = 'Anjali Desai',
): Promise<SessionRecord> {
  const slug = await requestCode(server, email);
  const verified = await verifyCode(server, slug, server.codes.get(email) ?? '');
  const { detail } = json<{ detail: { token: string } }>(verified);
  const reply = await server.call('POST', '/api/dummy-user/createProfile/', {
    body: {
      data: {
        name,
        email,
        mobileNumber,
        pregnancyMonthly: '3 Month',
        country: 'India',
        state: 'Gujarat',
        city: 'Surat',
        token: detail.token,
      },
    },
  });
  if (reply.status !== 200) throw new Error(`profile failed: ${JSON.stringify(reply.body)}`);
  return json<SessionRecord>(reply);
}

export const PRIYA = { email: 'priya@example.com', mobile: '9876543210', name: 'Priya Sharma' };

/**
 * A data folder holding a database of an earlier schema version, built by its own steps with their
 * demo data, and a running session of the demo user (id 1) in it; removed when the test ends.
 * Start a server on it with `startTestServer(t, { dataDir })`.
 */
export function earlierDatabase(
  t: TestContext,
  version: number,
): { dataDir: string; token: string } {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'stand-in-earlier-'));
  t.after(() => rmSync(dataDir, { recursive: true, force: true }));
  const token = 'e'.repeat(64);
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    migrate(db, SCHEMA_STEPS.slice(0, version), START_TIME);
    db.prepare(
      'INSERT INTO sessions (user_id, token_hash, created_at, expires_at) VALUES (1, ?, ?, ?)',
    ).run(hashToken(token), START_TIME, START_TIME + 30 * 86_400_000);
  } finally {
    db.close();
  }
  return { dataDir, token };
}
