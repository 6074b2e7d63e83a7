import path from 'node:path';
import { isTestKey } from '../events/gateway';
import { parseFaults } from './faults';
import { DEFAULT_LIMITS, LIMIT_SETTINGS, type Limits } from './limits';

export const DEFAULT_PORT = 1337;
const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ADMIN_TOKEN = 'demo-admin-token-for-local-use-only';
export const DEFAULT_TOKEN_TTL_DAYS = 30;
export const DEFAULT_PLAY_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.tovelinluvenda.app';
export const DEFAULT_APP_STORE_URL = 'https://apps.apple.com/in/app/tovelin-luvenda/id6450000000';
/** The demo's gateway key pair. Anyone can read these: set real ones anywhere but a local demo. */
export const DEFAULT_GATEWAY_KEY_ID = 'rzp_test_standin';
export const DEFAULT_GATEWAY_KEY_SECRET = 'standin-demo-key-secret-local-use-only';
/** The demo's webhook secret, which signs the gateway's notices; public like the pair above. */
export const DEFAULT_GATEWAY_WEBHOOK_SECRET = 'standin-demo-webhook-secret-local-use-only';
/** How long after taking a payment the test gateway sends its `payment.captured` notice. */
export const DEFAULT_GATEWAY_WEBHOOK_DELAY_MS = 1500;

const GATEWAY_KEY_ID = /^rzp_(test|live)_[A-Za-z0-9]+$/;

/**
 * The shortest secret of our own choosing (the admin token, the webhook secret): 32 characters
 * cannot be guessed or tried through, whatever alphabet they are written in.
 */
const MIN_SECRET_LENGTH = 32;
/**
 * The gateway's key secret is issued by the gateway, not chosen, and its secrets are 24 letters
 * and digits: the floor is their length, so that a mistyped or placeholder value stops the start.
 */
const MIN_GATEWAY_KEY_SECRET_LENGTH = 24;

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  otpFixed: string | undefined;
  publicUrl: string;
  adminToken: string;
  tokenTtlDays: number;
  /** Exact allowed origins; undefined means any localhost / 127.0.0.1 origin. */
  corsOrigins: string[] | undefined;
  playStoreUrl: string;
  appStoreUrl: string;
  logRequests: boolean;
  gatewayKeyId: string;
  /** Signs and checks payments; never logged and never sent. */
  gatewayKeySecret: string;
  /** Checks the gateway's webhook notices (and signs the test gateway's); never logged. */
  gatewayWebhookSecret: string;
  gatewayWebhookDelayMs: number;
  limits: Limits;
  /**
   * Server-wide caps on open connections and push streams (`MAX_CONNECTIONS`, `MAX_STREAMS`);
   * one left out is derived from the open-file limit at start (`serverCaps.ts`).
   */
  caps: { connections?: number; streams?: number };
  /** Faulty answers on purpose (`FAULTS`), checked here so that a typo stops the start. */
  faults: string | undefined;
  /** `SHARED_DEMO`: a test gateway key may serve off loopback, for a demo shared on purpose. */
  sharedDemo: boolean;
  /** Printed at the start: settings that are allowed but unsafe where the server is reachable. */
  warnings: string[];
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function positiveInteger(env: Env, name: string, fallback: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from 1 to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

function optionalPositiveInteger(env: Env, name: string, max: number): number | undefined {
  return text(env, name) === undefined ? undefined : positiveInteger(env, name, 0, max);
}

function wholeNumber(env: Env, name: string, fallback: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

function onOff(env: Env, name: string): boolean {
  const raw = text(env, name)?.toLowerCase();
  if (raw === undefined || raw === '0' || raw === 'false') return false;
  if (raw === '1' || raw === 'true') return true;
  throw new Error(`${name} must be 1, true, 0 or false, got "${raw}"`);
}

/** Refuses a secret too short to keep anyone out, naming the setting (never the value). */
function longSecret(name: string, value: string, min: number): string {
  if (value.length < min) {
    throw new Error(
      `${name} must be a secret of at least ${min} characters (it has ${value.length})`,
    );
  }
  return value;
}

function absoluteUrl(env: Env, name: string, fallback: string): string {
  const raw = text(env, name) ?? fallback;
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new Error(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`${name} must be an absolute http(s) address, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

/** Whether `host` is reachable from this machine only. */
function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

function dropUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function readLimits(env: Env): Limits {
  const limits = { ...DEFAULT_LIMITS };
  for (const key of Object.keys(LIMIT_SETTINGS) as (keyof Limits)[]) {
    limits[key] = positiveInteger(env, LIMIT_SETTINGS[key], DEFAULT_LIMITS[key], 1_000_000);
  }
  return limits;
}

function readFaults(env: Env): string | undefined {
  const raw = text(env, 'FAULTS');
  if (raw === undefined) return undefined;
  try {
    parseFaults(raw);
  } catch (error) {
    throw new Error(`FAULTS: ${error instanceof Error ? error.message : String(error)}`);
  }
  return raw;
}

/**
 * Reads the backend's settings from the environment. `serverDir` anchors the default data folder,
 * so the server finds the same database whatever the working directory.
 */
export function readSettings(env: Env, serverDir: string): Settings {
  const port = positiveInteger(env, 'API_PORT', DEFAULT_PORT, 65_535);
  const otpFixed = text(env, 'OTP_FIXED');
  if (otpFixed !== undefined && !/^\d{4}$/.test(otpFixed)) {
    throw new Error('OTP_FIXED must be four digits');
  }
  const dataDir = text(env, 'DATA_DIR');
  const corsList = text(env, 'CORS_ORIGINS')
    ?.split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  const gatewayKeyId = text(env, 'GATEWAY_KEY_ID') ?? DEFAULT_GATEWAY_KEY_ID;
  if (!GATEWAY_KEY_ID.test(gatewayKeyId)) {
    throw new Error('GATEWAY_KEY_ID must look like rzp_test_… or rzp_live_…');
  }
  const gatewayKeySecret = longSecret(
    'GATEWAY_KEY_SECRET',
    text(env, 'GATEWAY_KEY_SECRET') ?? DEFAULT_GATEWAY_KEY_SECRET,
    MIN_GATEWAY_KEY_SECRET_LENGTH,
  );
  // The demo secret is public: it may only go with the demo key, never with a key of one's own.
  if (gatewayKeyId !== DEFAULT_GATEWAY_KEY_ID && gatewayKeySecret === DEFAULT_GATEWAY_KEY_SECRET) {
    throw new Error('GATEWAY_KEY_SECRET must be set to the secret of GATEWAY_KEY_ID');
  }
  const gatewayWebhookSecret = longSecret(
    'GATEWAY_WEBHOOK_SECRET',
    text(env, 'GATEWAY_WEBHOOK_SECRET') ?? DEFAULT_GATEWAY_WEBHOOK_SECRET,
    MIN_SECRET_LENGTH,
  );
  // With the public demo secret anyone could send a notice that confirms an order unpaid.
  if (
    gatewayKeyId !== DEFAULT_GATEWAY_KEY_ID &&
    gatewayWebhookSecret === DEFAULT_GATEWAY_WEBHOOK_SECRET
  ) {
    throw new Error('GATEWAY_WEBHOOK_SECRET must be set to the secret of the gateway webhook');
  }
  const host = text(env, 'API_HOST') ?? DEFAULT_HOST;
  const adminToken = longSecret(
    'ADMIN_TOKEN',
    text(env, 'ADMIN_TOKEN') ?? DEFAULT_ADMIN_TOKEN,
    MIN_SECRET_LENGTH,
  );
  const sharedDemo = onOff(env, 'SHARED_DEMO');
  const warnings: string[] = [];
  // The demo secrets are published: reachable from other machines they would let anyone in.
  if (!isLoopbackHost(host)) {
    if (adminToken === DEFAULT_ADMIN_TOKEN) {
      throw new Error(`API_HOST is ${host}: set ADMIN_TOKEN to a secret of your own`);
    }
    if (gatewayKeySecret === DEFAULT_GATEWAY_KEY_SECRET) {
      throw new Error(
        `API_HOST is ${host}: set GATEWAY_KEY_ID and GATEWAY_KEY_SECRET to a key pair of your own`,
      );
    }
    if (gatewayWebhookSecret === DEFAULT_GATEWAY_WEBHOOK_SECRET) {
      throw new Error(`API_HOST is ${host}: set GATEWAY_WEBHOOK_SECRET to a secret of your own`);
    }
    // A test key turns the payment simulator on: whoever reaches the server registers for free.
    if (isTestKey(gatewayKeyId)) {
      if (!sharedDemo) {
        throw new Error(
          `API_HOST is ${host}: GATEWAY_KEY_ID is a test key, whose payment simulator lets anyone register without paying; set a live key, or SHARED_DEMO=1 for a demo shared on purpose`,
        );
      }
      warnings.push(
        `SHARED_DEMO is set while API_HOST is ${host}: the payment simulator is on, anyone who reaches the server can register without paying`,
      );
    }
    if (otpFixed !== undefined) {
      warnings.push(
        `OTP_FIXED is set while API_HOST is ${host}: anyone who reaches the server can sign in as any user`,
      );
    }
  }
  return {
    port,
    host,
    dataDir: dataDir === undefined ? path.join(serverDir, '.data') : path.resolve(dataDir),
    otpFixed,
    publicUrl: absoluteUrl(env, 'PUBLIC_URL', `http://127.0.0.1:${port}`),
    adminToken,
    tokenTtlDays: positiveInteger(env, 'TOKEN_TTL_DAYS', DEFAULT_TOKEN_TTL_DAYS, 3650),
    corsOrigins: corsList === undefined || corsList.length === 0 ? undefined : corsList,
    playStoreUrl: absoluteUrl(env, 'PLAY_STORE_URL', DEFAULT_PLAY_STORE_URL),
    appStoreUrl: absoluteUrl(env, 'APP_STORE_URL', DEFAULT_APP_STORE_URL),
    logRequests: text(env, 'LOG_REQUESTS') === '1' || text(env, 'LOG_REQUESTS') === 'true',
    gatewayKeyId,
    gatewayKeySecret,
    gatewayWebhookSecret,
    gatewayWebhookDelayMs: wholeNumber(
      env,
      'GATEWAY_WEBHOOK_DELAY_MS',
      DEFAULT_GATEWAY_WEBHOOK_DELAY_MS,
      600_000,
    ),
    limits: readLimits(env),
    caps: dropUndefined({
      connections: optionalPositiveInteger(env, 'MAX_CONNECTIONS', 1_000_000),
      streams: optionalPositiveInteger(env, 'MAX_STREAMS', 1_000_000),
    }),
    faults: readFaults(env),
    sharedDemo,
    warnings,
  };
}
