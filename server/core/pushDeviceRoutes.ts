import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../dbType';
import { ApiError, type FieldError, invalidFields, notFound } from './apiError';
import type { AppContext } from './appContext';
import { HOUR_MS, LIMIT_MESSAGES } from './limits';
import type { PushHub, PushMessage } from './pushHub';
import { pushTokensOfUser } from './pushTokenRoutes';
import { perAddress } from './rateLimit';
import { NO_STORE } from './replyHeaders';
import { isRecord } from './requestBody';
import { hashToken, newToken } from './tokens';

const DEVICE_TOKEN = /^[0-9a-f]{64}$/;

/**
 * The push channel of the web build, which has no platform messaging service: the backend hands
 * out device tokens and streams each device's messages as server-sent events. The device token is
 * only an address (whoever holds it can listen); the messages it receives are chosen by the
 * device-token registrations of `/firebase-tokens/`.
 */
export function registerPushDeviceRoutes(app: FastifyInstance, ctx: AppContext): void {
  const insert = ctx.db.prepare('INSERT INTO push_devices (token_hash, created_at) VALUES (?, ?)');
  const known = ctx.db.prepare('SELECT id FROM push_devices WHERE token_hash = ?');

  const { limits } = ctx;
  const deviceConfig = {
    ...NO_STORE.config,
    ...perAddress(
      limits.devicesPerAddressPerHour,
      HOUR_MS,
      () => new ApiError(429, LIMIT_MESSAGES.tooManyDevices),
    ),
  };
  app.post('/push-devices/', { config: deviceConfig }, async () => {
    const token = newToken();
    insert.run(hashToken(token), ctx.now());
    return { token };
  });

  app.get<{ Params: { token: string } }>('/push-devices/:token/stream', async (request, reply) => {
    const { token } = request.params;
    const hash = DEVICE_TOKEN.test(token) ? hashToken(token) : undefined;
    if (hash === undefined || known.get(hash) === undefined) throw notFound('No such device');
    // Every open stream holds a connection; unbounded they would use up the server's sockets.
    if (
      ctx.pushHub.openStreams(hash) >= limits.streamsPerDevice ||
      ctx.pushHub.streamsOfAddress(request.ip) >= limits.streamsPerAddress
    ) {
      throw new ApiError(429, LIMIT_MESSAGES.tooManyStreams);
    }
    // Past the server-wide cap the stream is refused before it holds a connection; the API stays
    // reachable on the connections left.
    if (ctx.pushHub.isFull()) throw new ApiError(429, LIMIT_MESSAGES.serverBusy);

    // The stream outlives this handler: the reply is written by hand from here on, with the
    // headers hooks have set already (the CORS grant among them).
    reply.hijack();
    // The stream is quiet between keep-alive comments: the idle time-out must not end it.
    request.raw.socket.setTimeout(0);
    const hookHeaders: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) hookHeaders[name] = value;
    }
    reply.raw.writeHead(200, {
      ...hookHeaders,
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    ctx.pushHub.open(hash, reply.raw, request.ip);
  });
}

/** Sends a message to every device token of the user; yields how many open streams it reached. */
export function deliverToUser(db: Db, hub: PushHub, userId: number, message: PushMessage): number {
  let reached = 0;
  for (const row of pushTokensOfUser(db, userId))
    reached += hub.send(hashToken(row.token), message);
  return reached;
}

const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;
const PUSH_MEMBERS = new Set(['to', 'title', 'body', 'screen', 'param']);

function requiredText(value: unknown, path: string, max: number, errors: FieldError[]): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) {
    errors.push({ path, message: `${path} must be text of 1 to ${max} characters` });
    return '';
  }
  return value.trim();
}

/** Checks the body of an operator's push; `to` is handed back as given, for the user lookup. */
export function readPushRequest(body: unknown): { to: unknown; message: PushMessage } {
  if (!isRecord(body))
    throw invalidFields([{ path: 'body', message: 'The body must be an object' }]);
  const errors: FieldError[] = [];
  for (const name of Object.keys(body)) {
    if (!PUSH_MEMBERS.has(name)) errors.push({ path: name, message: `${name} is not a member` });
  }
  const to = body.to;
  if (!(typeof to === 'string' && to.trim() !== '') && !(typeof to === 'number')) {
    errors.push({ path: 'to', message: 'to must name a user by id, e-mail or mobile number' });
  }
  const title = requiredText(body.title, 'title', 200, errors);
  const text = requiredText(body.body, 'body', 2000, errors);
  const data: PushMessage['data'] = {};
  if (body.screen !== undefined && body.screen !== null) {
    if (typeof body.screen !== 'string' || !SCREEN_NAME.test(body.screen)) {
      errors.push({ path: 'screen', message: 'screen must be a route name' });
    } else {
      data.screen = body.screen;
    }
  }
  if (body.param !== undefined && body.param !== null) {
    let parsed: unknown;
    try {
      parsed =
        typeof body.param === 'string' && body.param.length <= 2000
          ? JSON.parse(body.param)
          : undefined;
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      errors.push({ path: 'param', message: 'param must be the JSON text of an object' });
    } else {
      data.param = body.param as string;
    }
  }
  if (errors.length > 0) throw invalidFields(errors);
  return { to, message: { notification: { title, body: text }, data } };
}
