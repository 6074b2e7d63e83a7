/*
 * Exercises the push channel from end to end: devices get tokens, users register them, pushes are
 * sent as an operator, and the resulting event streams are read back. Most tests listen on a real
 * local port, because streaming needs a live connection, and use `server.call` for plain requests.
 * The usual order is newDevice, register, openStream, wait for the `: connected` comment, then
 * push. One test drives PushHub directly with a fake response and hand-run ticks, so its result
 * does not depend on timing.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { runPush } from '../push';
import { PushHub, type Repeat } from './pushHub';
import {
  ADMIN_TOKEN,
  createUser,
  json,
  PRIYA,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

const ORIGIN = 'http://localhost:8081';

/** A listening server (inject cannot stream) and its base address. */
async function listening(
  t: Parameters<typeof startTestServer>[0],
  keepAliveMs?: number,
): Promise<{ server: TestServer; base: string }> {
  // With no interval given the option is left out altogether, so the server keeps its own
  // keep-alive setting.
  const server = await startTestServer(
    t,
    keepAliveMs === undefined ? {} : { pushKeepAliveMs: keepAliveMs },
  );
  // Port 0 lets the system pick a free port, so the real number can be read from `address()` only
  // after listening has begun.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { server, base: `http://127.0.0.1:${port}` };
}

/**
 * The reply is the one place to get the token: the server stores just its hash, so a test must
 * keep the value to open or register the device.
 */
async function newDevice(base: string): Promise<string> {
  const reply = await fetch(`${base}/api/push-devices/`, { method: 'POST' });
  assert.equal(reply.status, 200);
  const { token } = (await reply.json()) as { token: string };
  return token;
}

interface Stream {
  response: Response;
  /** Everything received so far, once `pattern` has shown up in it. */
  waitFor(pattern: RegExp, ms?: number): Promise<string>;
  /** The JSON of each `data:` event received so far. */
  events(): unknown[];
  /** Settles once the server has ended the stream. */
  ended: Promise<void>;
  /**
   * Aborts the request from the client side and returns at once; the server notices the closed
   * connection some time later.
   */
  close(): void;
}

/**
 * Resolves as soon as the headers arrive, while a background loop goes on collecting the body into
 * `text`. A refused request works the same way, so a test can read the error message of a 429
 * through `waitFor`.
 */
async function openStream(base: string, token: string): Promise<Stream> {
  const abort = new AbortController();
  const response = await fetch(`${base}/api/push-devices/${token}/stream`, {
    headers: { origin: ORIGIN, accept: 'text/event-stream' },
    signal: abort.signal,
  });
  let text = '';
  const waiting = new Set<() => void>();
  // Stays as it is when the reply has no body, so awaiting `ended` cannot hang.
  let ended: Promise<void> = Promise.resolve();
  if (response.body !== null) {
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
    // Started without being awaited, so reading goes on while the test sends pushes. An abort
    // makes `read` reject; the catch turns that into a normal finish, so `ended` resolves after
    // `close()` too.
    ended = (async () => {
      try {
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          text += value;
          // A waiter that matches removes itself from the set during this loop, which a Set allows
          // while it is being iterated.
          for (const wake of waiting) wake();
        }
      } catch {
        // aborted
      }
    })();
  }
  return {
    response,
    waitFor: (pattern, ms = 2000) =>
      new Promise((resolve, reject) => {
        // Tests the whole text so far rather than the newest chunk, so a pattern split across two
        // chunks is still found.
        const check = () => {
          if (!pattern.test(text)) return;
          waiting.delete(check);
          clearTimeout(timer);
          resolve(text);
        };
        // Must be set before the first `check()` call, which clears it on a match. A time-out also
        // removes the waiter and puts the received text in the error.
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`no ${String(pattern)} in ${JSON.stringify(text)}`));
        }, ms);
        waiting.add(check);
        // The text may have arrived before `waitFor` was called, and no further chunk might come
        // to wake the waiter.
        check();
      }),
    // Events end with a blank line. Comment blocks such as `: connected` do not start with `data:
    // ` and are dropped, so an otherwise quiet stream gives an empty list.
    events: () =>
      text
        .split('\n\n')
        .filter((block) => block.startsWith('data: '))
        .map((block) => JSON.parse(block.slice('data: '.length)) as unknown),
    ended,
    close: () => abort.abort(),
  };
}

/**
 * Links the device to the signed-in user. Delivery looks up the user's registered tokens, so an
 * unregistered device would receive nothing even with its stream open.
 */
async function register(server: TestServer, userToken: string, device: string): Promise<void> {
  const reply = await server.call('POST', '/api/firebase-tokens/', {
    token: userToken,
    body: { data: { token: device } },
  });
  assert.equal(reply.status, 200);
}

/** An operator's push; `token` null sends none. */
function push(server: TestServer, body: unknown, token: string | null = ADMIN_TOKEN) {
  return server.call('POST', '/api/admin/push', { token: token ?? undefined, body });
}

test('a device gets a fresh random token; only a known token opens a stream', async (t) => {
  const { server, base } = await listening(t);
  const first = await newDevice(base);
  const second = await newDevice(base);
  assert.match(first, /^[0-9a-f]{64}$/);
  assert.notEqual(first, second);

  // The first value has the right form and gets as far as the lookup; the other two, one of them
  // 65 characters long, fail the pattern before it. All three must get the same 404.
  for (const token of ['0'.repeat(64), 'not-a-token', `${first}0`]) {
    const reply = await server.call('GET', `/api/push-devices/${token}/stream`);
    assert.equal(reply.status, 404, token);
    assert.equal(json<{ error: { name: string } }>(reply).error.name, 'NotFoundError');
  }
});

test("a push reaches the open streams of the user's devices and no one else's", async (t) => {
  const { server, base } = await listening(t);
  const priya = await signInKnown(server, PRIYA.email);
  const neha = await createUser(server, 'neha@example.com', '9833344455');
  const priyaDevice = await newDevice(base);
  const nehaDevice = await newDevice(base);
  await register(server, priya.token, priyaDevice);
  await register(server, neha.token, nehaDevice);

  const priyaStream = await openStream(base, priyaDevice);
  const nehaStream = await openStream(base, nehaDevice);
  t.after(() => {
    priyaStream.close();
    nehaStream.close();
  });
  assert.equal(priyaStream.response.status, 200);
  assert.equal(priyaStream.response.headers.get('content-type'), 'text/event-stream');
  assert.equal(priyaStream.response.headers.get('cache-control'), 'no-cache');
  assert.equal(priyaStream.response.headers.get('access-control-allow-origin'), ORIGIN);
  await priyaStream.waitFor(/: connected\n\n/);
  await nehaStream.waitFor(/: connected\n\n/);

  // `param` travels as JSON text: the server parses it only to check that it is an object and
  // passes the original string on, so the event must hold exactly this text.
  const param = JSON.stringify({ slug: 'garbh-sanskar-workshop' });
  const sent = await push(server, {
    to: PRIYA.mobile,
    title: 'New batch',
    body: 'Garbh Sanskar starts on Sunday',
    screen: 'WorkShopDetail',
    param,
  });
  assert.equal(sent.status, 200);
  // The count is of open streams reached, not of users or registered devices.
  assert.deepEqual(sent.body, { delivered: 1 });
  await priyaStream.waitFor(/^data: /m);
  assert.deepEqual(priyaStream.events(), [
    {
      notification: { title: 'New batch', body: 'Garbh Sanskar starts on Sunday' },
      data: { screen: 'WorkShopDetail', param },
    },
  ]);

  // Neha's first message is her own: Priya's push never reached her stream.
  const own = await push(server, { to: neha.id, title: 'Hello Neha', body: 'Welcome' });
  assert.deepEqual(own.body, { delivered: 1 });
  await nehaStream.waitFor(/^data: /m);
  assert.deepEqual(nehaStream.events(), [
    { notification: { title: 'Hello Neha', body: 'Welcome' }, data: {} },
  ]);
  assert.equal(priyaStream.events().length, 1);

  // A second stream of the same device is reached too; a closed one is cleaned up.
  const again = await openStream(base, priyaDevice);
  await again.waitFor(/: connected/);
  // One registered device with two open streams counts twice.
  assert.deepEqual((await push(server, { to: PRIYA.email, title: 'a', body: 'b' })).body, {
    delivered: 2,
  });
  again.close();
  priyaStream.close();
  // Starts at -1 so that the loop runs at least once. The server learns of the closed connections
  // with a delay, so the push is repeated up to 50 times, 20 ms apart, until it reaches nobody.
  let delivered = -1;
  for (let i = 0; i < 50 && delivered !== 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    delivered = json<{ delivered: number }>(
      await push(server, { to: PRIYA.email, title: 'a', body: 'b' }),
    ).delivered;
  }
  assert.equal(delivered, 0);
});

test('an open stream gets a keep-alive comment and is ended when the server stops', async (t) => {
  const { server, base } = await listening(t, 30);
  const stream = await openStream(base, await newDevice(base));
  t.after(() => stream.close());
  // Two comments in a row show that the keep-alive repeats and is not sent just once.
  await stream.waitFor(/: keep-alive\n\n: keep-alive\n\n/);
  // Closing does not wait for the client: the server ends its open streams.
  await server.app.close();
  await stream.ended;
});

test('the sender needs the admin token and a well-formed message', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const good = { to: PRIYA.email, title: 'T', body: 'B' };
  // No token, an ordinary user's token and the admin token with one character added: being signed
  // in is not enough.
  for (const token of [null, priya.token, `${ADMIN_TOKEN}x`]) {
    assert.equal((await push(server, good, token)).status, 401);
  }
  // No stream is open in this test, so a valid push that reaches nobody still succeeds.
  assert.equal((await push(server, good)).status, 200);

  // Each body breaks one rule and is paired with the path its error must name. `'[1]'` and
  // `'"text"'` are valid JSON but not objects, `'{"slug":'` does not parse, and a real object is
  // refused because `param` must be text. A body that is an array is reported as `body`, the same
  // path as a missing message text.
  const refused: [unknown, string][] = [
    [{ ...good, param: '[1]' }, 'param'],
    [{ ...good, param: '{"slug":' }, 'param'],
    [{ ...good, param: '"text"' }, 'param'],
    [{ ...good, param: { slug: 'x' } }, 'param'],
    [{ ...good, screen: 'Work Shop<script>' }, 'screen'],
    [{ ...good, title: '' }, 'title'],
    [{ to: PRIYA.email, title: 'T' }, 'body'],
    [{ ...good, to: ['x'] }, 'to'],
    [{ ...good, colour: 'red' }, 'colour'],
    [[good], 'body'],
  ];
  for (const [body, field] of refused) {
    const reply = await push(server, body);
    assert.equal(reply.status, 400, JSON.stringify(body));
    const { error } = json<{ error: { details: { errors: { path: string }[] } } }>(reply);
    assert.ok(
      error.details.errors.some((entry) => entry.path === field),
      `${JSON.stringify(body)} names ${field}`,
    );
  }
  // The body is well formed here, so the answer is about the user: 404 and not 400.
  const unknown = await push(server, { ...good, to: 'nobody@example.com' });
  assert.equal(unknown.status, 404);
});

test('the push command sends through the endpoint and reports failures with its exit code', async (t) => {
  const { server, base } = await listening(t);
  const priya = await signInKnown(server, PRIYA.email);
  const device = await newDevice(base);
  await register(server, priya.token, device);
  const stream = await openStream(base, device);
  t.after(() => stream.close());
  await stream.waitFor(/: connected/);

  // As an operator runs it, with the admin token from the environment. Run asynchronously: this
  // process serves the request.
  const run = await promisify(execFile)(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(import.meta.dirname, '..', 'push.ts'),
      '--to',
      PRIYA.email,
      '--title',
      'From the command line',
      '--body',
      'Hello',
      '--screen',
      'Blog',
      '--url',
      base,
    ],
    { env: { ...process.env, ADMIN_TOKEN }, encoding: 'utf8' },
  );
  assert.match(run.stdout, /Delivered to 1 open stream/);
  await stream.waitFor(/From the command line/);
  assert.deepEqual(stream.events(), [
    { notification: { title: 'From the command line', body: 'Hello' }, data: { screen: 'Blog' } },
  ]);

  const lines: string[] = [];
  // Both outputs go to one list, so `lines.pop()` reads the last line printed, whichever way it
  // was written.
  const out = {
    log: (line: string) => lines.push(line),
    error: (line: string) => lines.push(line),
  };
  const env = { ADMIN_TOKEN };
  // The address ends in `/api` here but not in the run above; the command must accept both.
  const args = ['--url', `${base}/api`, '--title', 'T', '--body', 'B'];
  // Exit code 1 means the server refused the push; 2, checked last, means required options were
  // missing.
  assert.equal(await runPush(['--to', 'nobody@example.com', ...args], env, out), 1);
  assert.match(lines.pop() ?? '', /404.*No such user/);
  assert.equal(await runPush(['--to', PRIYA.email, ...args, '--param', '[1]'], env, out), 1);
  assert.match(lines.pop() ?? '', /400.*param/);
  assert.equal(await runPush(['--to', PRIYA.email, ...args], { ADMIN_TOKEN: 'wrong' }, out), 1);
  assert.match(lines.pop() ?? '', /401/);
  assert.equal(await runPush(['--to', PRIYA.email, '--url', base], env, out), 2);
  assert.match(lines.pop() ?? '', /Missing --title, --body/);
});

test('a stream the client closed stops its keep-alive and takes no more messages', (t) => {
  // The keep-alive ticks when the test says, so a busy machine cannot make it late.
  const ticks = new Set<() => void>();
  // Replaces the timer: it records the tick and returns the function that stops it, so the size of
  // `ticks` tells how many keep-alives are running.
  const repeat: Repeat = (ms, tick) => {
    assert.equal(ms, 10);
    ticks.add(tick);
    return () => ticks.delete(tick);
  };
  const elapse = (times: number) => {
    // Loops over a copy, so a tick that is stopped or added during a round does not change that
    // round.
    for (let i = 0; i < times; i += 1) for (const tick of [...ticks]) tick();
  };
  const chunks: string[] = [];
  // The emitter lets the test raise `close` by hand, and the two false flags make the response
  // look open.
  const response = Object.assign(new EventEmitter(), {
    writableEnded: false,
    destroyed: false,
    // `push` returns the new length, which is above zero, so each write reports that it was
    // accepted.
    write: (chunk: string) => chunks.push(chunk) > 0,
    end: () => undefined,
  });
  const hub = new PushHub({ keepAliveMs: 10, repeat });
  t.after(() => hub.closeAll());
  hub.open('device', response as unknown as ServerResponse);
  elapse(3);
  // Counts keep-alives alone, since the hub may write other chunks when a stream opens.
  assert.equal(chunks.filter((chunk) => chunk === ': keep-alive\n\n').length, 3, String(chunks));

  response.emit('close');
  const written = chunks.length;
  assert.equal(ticks.size, 0);
  assert.equal(hub.openStreams('device'), 0);
  assert.equal(hub.send('device', { notification: { title: 't', body: 'b' }, data: {} }), 0);
  elapse(3);
  // Neither the refused send nor the elapsed rounds may have written to the closed response.
  assert.equal(chunks.length, written);
});

test('streams per device and per address, and new devices per address, are capped', async (t) => {
  const server = await startTestServer(t, {
    limits: { streamsPerDevice: 3, streamsPerAddress: 4, devicesPerAddressPerHour: 3 },
  });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const phone = await newDevice(base);
  const tablet = await newDevice(base);
  const streams: Stream[] = [];
  t.after(() => {
    for (const stream of streams) stream.close();
  });
  const open = async (device: string): Promise<number> => {
    const stream = await openStream(base, device);
    streams.push(stream);
    return stream.response.status;
  };

  assert.deepEqual([await open(phone), await open(phone), await open(phone)], [200, 200, 200]);
  // Opened without the `open` helper because its error text is read too. With three streams held
  // and a limit of 3, the check 3 >= 3 refuses it, and a refused stream does not use up the
  // address's allowance.
  const fourth = await openStream(base, phone);
  assert.equal(fourth.response.status, 429);
  await fourth.waitFor(/"message":"Too many open connections from this device"/);
  // The address's fourth stream is its last one, whatever the device.
  assert.equal(await open(tablet), 200);
  // The tablet holds one stream of its allowed three, but the address already holds 3 + 1 = 4, so
  // the address limit refuses this one.
  assert.equal(await open(tablet), 429);

  // The phone and the tablet were the first two devices from this address, so this third is the
  // last one allowed within the hour and the next gets 429.
  assert.equal((await fetch(`${base}/api/push-devices/`, { method: 'POST' })).status, 200);
  const refused = await fetch(`${base}/api/push-devices/`, { method: 'POST' });
  assert.equal(refused.status, 429);
  assert.equal(
    ((await refused.json()) as { error: { message: string } }).error.message,
    'Too many devices were created, please try again later',
  );
});
