import path from 'node:path';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance, type RouteOptions } from 'fastify';
import { registerAdminRoutes } from './admin/adminRoutes';
import { registerAccountRoutes } from './auth/accountRoutes';
import { registerProfileRoutes } from './auth/profileRoutes';
import { registerSignInRoutes } from './auth/signInRoutes';
import { ApiError, errorBody } from './core/apiError';
import type { AppContext } from './core/appContext';
import { registerAppStateRoutes } from './core/appStateRoutes';
import { createAuthGuard, createIdentify } from './core/authGuard';
import { registerCacheCheckRoutes } from './core/cacheCheckRoutes';
import { corsOriginCheck } from './core/corsOrigins';
import { Faults, parseFaults, registerFaultAdminRoutes, registerFaults } from './core/faults';
import { DEFAULT_LIMITS, HOUR_MS, type Limits } from './core/limits';
import { DEFAULT_TIMEOUTS, type Timeouts } from './core/timeouts';
import { openFileLimit, serverCaps } from './core/serverCaps';
import { createUnpaidOrderPurge } from './core/unpaidOrders';
import { registerMediaRoutes } from './core/mediaRoutes';
import { registerAlbumRoutes, registerAudioRoutes } from './media/albumRoutes';
import {
  registerGraphRoutes,
  registerReelAdminRoutes,
  registerReelTokenRoutes,
} from './media/reelRoutes';
import { registerPushDeviceRoutes } from './core/pushDeviceRoutes';
import { PushHub } from './core/pushHub';
import { registerPushTokenRoutes } from './core/pushTokenRoutes';
import { registerReplyHeaders } from './core/replyHeaders';
import { registerSignedInScope } from './core/signedInScope';
import {
  DEFAULT_APP_STORE_URL,
  DEFAULT_GATEWAY_KEY_ID,
  DEFAULT_GATEWAY_KEY_SECRET,
  DEFAULT_GATEWAY_WEBHOOK_DELAY_MS,
  DEFAULT_GATEWAY_WEBHOOK_SECRET,
  DEFAULT_PLAY_STORE_URL,
  DEFAULT_TOKEN_TTL_DAYS,
} from './core/settings';
import { openDatabase } from './db';
import { registerContentRoutes } from './content/contentRoutes';
import { createPaymentRecorder } from './core/paymentRecorder';
import { isTestKey } from './events/gateway';
import { registerGatewaySimulatorRoutes } from './events/gatewaySimulatorRoutes';
import { PAYMENT_WEBHOOK_PATH, registerPaymentWebhookRoutes } from './events/paymentWebhookRoutes';
import { createTestGateway } from './events/testGateway';
import { registerMyRegistrationRoutes } from './events/myRegistrationRoutes';
import { registerRegistrationRoutes } from './events/registrationRoutes';
import { registerHomeScreenRoutes } from './home/homeScreenRoutes';
import { registerAddressRoutes } from './shop/addressRoutes';
import { registerCartRoutes } from './shop/cartRoutes';
import { registerCatalogueRoutes } from './shop/catalogueRoutes';
import { registerCheckoutRoutes } from './shop/checkoutRoutes';
import { registerMyOrderRoutes, registerOrderAdminRoutes } from './shop/myOrderRoutes';
import { registerWeeklyProgressRoutes } from './tools/weeklyProgressRoutes';
import { registerBookFiles, registerLearningRoutes } from './learning/learningRoutes';

export interface ServerOptions {
  /** Folder of the SQLite database; created when missing. */
  dataDir: string;
  /** Absolute base of media addresses, without a trailing slash. */
  publicUrl: string;
  adminToken: string;
  /** When set, every one-time code is this value. */
  otpFixed?: string;
  /** Clock in milliseconds; tests move it to check expiry. */
  now?: () => number;
  logger?: boolean;
  /** Where the request log goes when `logger` is on; standard output by default (tests read it). */
  logStream?: { write(line: string): void };
  tokenTtlDays?: number;
  /** Exact allowed browser origins; by default any http://localhost:* or http://127.0.0.1:*. */
  corsOrigins?: string[];
  playStoreUrl?: string;
  appStoreUrl?: string;
  /** Receives each new code; by default it is printed, since no SMS or e-mail is sent. */
  onOneTimeCode?: (contact: string, code: string) => void;
  mediaDir?: string;
  /** Interval of the keep-alive comment on open push streams. */
  pushKeepAliveMs?: number;
  gatewayKeyId?: string;
  gatewayKeySecret?: string;
  /** The secret the gateway signs its webhook notices with. */
  gatewayWebhookSecret?: string;
  /**
   * How long after a payment the test gateway sends its `payment.captured` notice; null sends
   * none, as a gateway without a webhook set up (the backend tests that are not about it).
   */
  gatewayWebhookDelayMs?: number | null;
  /** Hears of every route of the signed-in scope as it is added (the 401 test walks them). */
  onSignedInRoute?: (route: RouteOptions) => void;
  /** Limits against abuse; each one left out keeps its default. */
  limits?: Partial<Limits>;
  /** Faulty answers from the start (`all:nulls`, `/blogs:status500`; see core/faults.ts). */
  faults?: string;
  /** How long a `noAnswer` fault holds a reply at most. */
  faultHoldMs?: number;
  /** Server-wide caps on connections and push streams; by default from the open-file limit. */
  caps?: { connections?: number; streams?: number };
  /** How often unpaid orders past their lifetime are removed (also once at every start). */
  purgeEveryMs?: number;
  /** How long the server waits on a client; each one left out keeps its default. */
  timeouts?: Partial<Timeouts>;
}

const MEDIA_DIR = path.join(import.meta.dirname, 'media');

function printOneTimeCode(contact: string, code: string): void {
  console.log(`One-time code for ${contact}: ${code}`);
}

/**
 * Logged addresses never carry a device token from a path, however often it is named, nor an
 * e-book file's key (the address is the copy's credential), nor the Graph stand-in's access token
 * from a query.
 */
export function redactUrl(url: string): string {
  return url
    .replace(/(\/(?:firebase-tokens|push-devices)\/)[^/?#]+/gi, '$1[device token]')
    .replace(/(\/book-files\/)[^/?#]+/gi, '$1[key]')
    .replace(/([?&]access_token=)[^&#]*/gi, '$1[token]');
}

function clientErrorMessage(error: FastifyError): string {
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) {
    return 'The request body is not valid JSON';
  }
  return error.message;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  // Checked first: caps past the file limit stop the start before anything is opened.
  const caps = serverCaps(openFileLimit(), options.caps);
  const db = openDatabase(options.dataDir, now());
  const pushHub = new PushHub({ keepAliveMs: options.pushKeepAliveMs, maxStreams: caps.streams });
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };

  const app = Fastify({
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    logger: options.logger
      ? {
          ...(options.logStream === undefined ? {} : { stream: options.logStream }),
          serializers: {
            req: (request: { method: string; url: string; ip?: string }) => ({
              method: request.method,
              url: redactUrl(request.url),
              remoteAddress: request.ip,
            }),
          },
        }
      : false,
    // FCM device tokens run well past the router's default 100 characters.
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 1024 },
    bodyLimit: 256 * 1024,
    // Stopping ends every connection at once: push streams and idle browser connections would
    // otherwise hold the stop up until the clients let go.
    forceCloseConnections: true,
    // The router's own refusals (a bad escape, an overlong path part) get the usual error body,
    // without echoing the address, which may hold a device token.
    frameworkErrors: (error, _request, reply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      const message = status === 414 ? 'The address is too long' : 'The address is not valid';
      const body = JSON.stringify(errorBody(status, message));
      reply.raw.writeHead(status, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': Buffer.byteLength(body),
        'x-content-type-options': 'nosniff',
      });
      reply.raw.end(body);
    },
  });
  // Past the cap Node closes a new connection as soon as it is accepted: the files below the limit
  // stay free for the database, and the connections already open keep being served.
  app.server.maxConnections = caps.connections;
  let lastDropWarning = Number.NEGATIVE_INFINITY;
  app.server.on('drop', () => {
    // Once a minute at most: under a flood this would be written for every connection refused.
    if (Date.now() - lastDropWarning < 60_000) return;
    lastDropWarning = Date.now();
    console.warn(
      `Warning: ${caps.connections} connections are open (MAX_CONNECTIONS); new ones are being closed`,
    );
  });
  registerReplyHeaders(app);
  // Limits only the routes that name one in their config (the sign-in, push devices).
  await app.register(rateLimit, { global: false });
  // Open push streams are ended, and their keep-alive timers stopped, before the server closes.
  app.addHook('preClose', async () => {
    pushHub.closeAll();
  });
  // Unpaid orders are shown nowhere and would pile up: removed at start and then every hour.
  const purgeUnpaid = createUnpaidOrderPurge(db);
  purgeUnpaid(now());
  const purgeTimer = setInterval(() => purgeUnpaid(now()), options.purgeEveryMs ?? HOUR_MS);
  purgeTimer.unref();
  app.addHook('preClose', async () => {
    clearInterval(purgeTimer);
  });
  app.addHook('onClose', async () => {
    db.close();
  });

  // An empty JSON body (a DELETE sent with a JSON content type) reads as no body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, text, done);
  });

  await app.register(cors, {
    origin: corsOriginCheck(options.corsOrigins),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.replyBody());
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) {
      if (options.logger) request.log.error({ err: error }, 'request failed');
      else console.error('Request failed:', request.method, redactUrl(request.url), error);
      return reply.code(500).send(errorBody(500, 'Something went wrong on the server'));
    }
    return reply.code(status).send(errorBody(status, clientErrorMessage(error)));
  });

  // The path only: a query string may hold anything, a token among it.
  app.setNotFoundHandler((request, reply) => {
    const path = redactUrl(request.url.split('?', 1)[0] ?? '');
    return reply.code(404).send(errorBody(404, `No such endpoint: ${request.method} ${path}`));
  });

  const authenticate = createAuthGuard(db, now);
  const gateway = {
    keyId: options.gatewayKeyId ?? DEFAULT_GATEWAY_KEY_ID,
    keySecret: options.gatewayKeySecret ?? DEFAULT_GATEWAY_KEY_SECRET,
    webhookSecret: options.gatewayWebhookSecret ?? DEFAULT_GATEWAY_WEBHOOK_SECRET,
  };
  const ctx: AppContext = {
    db,
    now,
    publicUrl: options.publicUrl.replace(/\/+$/, ''),
    adminToken: options.adminToken,
    tokenTtlDays: options.tokenTtlDays ?? DEFAULT_TOKEN_TTL_DAYS,
    otpFixed: options.otpFixed,
    playStoreUrl: options.playStoreUrl ?? DEFAULT_PLAY_STORE_URL,
    appStoreUrl: options.appStoreUrl ?? DEFAULT_APP_STORE_URL,
    onOneTimeCode: options.onOneTimeCode ?? printOneTimeCode,
    identify: createIdentify(authenticate),
    pushHub,
    gateway,
    payments: createPaymentRecorder(db, now, gateway),
    limits: { ...DEFAULT_LIMITS, ...options.limits },
  };
  // With a test key the gateway is played here, and its notices reach this server's own webhook
  // in process, through the same route and checks as a notice from outside.
  const testGateway = isTestKey(gateway.keyId)
    ? createTestGateway({
        db,
        now,
        keys: gateway,
        noticeDelayMs:
          options.gatewayWebhookDelayMs === undefined
            ? DEFAULT_GATEWAY_WEBHOOK_DELAY_MS
            : options.gatewayWebhookDelayMs,
        deliver: async (body, headers) =>
          (
            await app.inject({
              method: 'POST',
              url: `/api${PAYMENT_WEBHOOK_PATH}`,
              headers,
              payload: body,
            })
          ).statusCode,
      })
    : undefined;
  if (testGateway !== undefined) {
    app.addHook('onReady', async () => {
      testGateway.resume();
    });
    app.addHook('preClose', async () => {
      testGateway.stop();
    });
  }

  const faults = new Faults(parseFaults(options.faults ?? ''));
  registerFaults(app, { faults, identify: ctx.identify, holdMs: options.faultHoldMs });

  registerMediaRoutes(app, options.mediaDir ?? MEDIA_DIR);
  // The songs' sound, and the stand-in of the Instagram Graph API with the reels it serves.
  registerAudioRoutes(app, ctx);
  registerGraphRoutes(app, ctx);

  await app.register(
    async (api) => {
      // Readable signed out: sign-in, the version record, push devices and the content.
      registerSignInRoutes(api, ctx);
      registerProfileRoutes(api, ctx);
      registerAppStateRoutes(api, ctx);
      registerPushDeviceRoutes(api, ctx);
      registerContentRoutes(api, ctx);
      registerCatalogueRoutes(api, ctx);
      registerAlbumRoutes(api, ctx);
      // A book's file is fetched by the readers without a token: its address is its key.
      registerBookFiles(api, ctx);
      // The gateway's notices: signed by the gateway, not sent with a user's token.
      await registerPaymentWebhookRoutes(api, ctx);
      // Every route of a signed-in user, behind one check.
      await registerSignedInScope(
        api,
        authenticate,
        (user) => {
          registerAccountRoutes(user, ctx);
          registerCacheCheckRoutes(user, ctx);
          registerPushTokenRoutes(user, ctx);
          registerHomeScreenRoutes(user, ctx);
          registerCartRoutes(user, ctx);
          registerAddressRoutes(user, ctx);
          registerCheckoutRoutes(user, ctx);
          registerMyOrderRoutes(user, ctx);
          registerRegistrationRoutes(user, ctx);
          registerMyRegistrationRoutes(user, ctx);
          registerGatewaySimulatorRoutes(user, ctx, testGateway);
          registerWeeklyProgressRoutes(user, ctx);
          registerLearningRoutes(user, ctx);
          registerReelTokenRoutes(user, ctx);
        },
        options.onSignedInRoute,
      );
      await api.register(
        async (admin) => {
          registerAdminRoutes(admin, ctx);
          registerOrderAdminRoutes(admin, ctx);
          registerReelAdminRoutes(admin, ctx);
          registerFaultAdminRoutes(admin, db, faults);
        },
        { prefix: '/admin' },
      );
    },
    { prefix: '/api' },
  );

  return app;
}
