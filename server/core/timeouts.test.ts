import assert from 'node:assert/strict';
import net, { type AddressInfo } from 'node:net';
import { test } from 'node:test';
import { startTestServer } from '../testSupport';

/** Short time-outs, so that a trickling client is dropped within the test. */
const TIMEOUTS = { headersMs: 400, requestMs: 800, idleMs: 500, checkEveryMs: 100 };
/** Long past every time-out above, short of the longest a client could trickle for. */
const GIVE_UP_MS = 4000;

async function listening(t: Parameters<typeof startTestServer>[0], pushKeepAliveMs = 10_000) {
  const server = await startTestServer(t, { timeouts: TIMEOUTS, pushKeepAliveMs });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { server, port, base: `http://127.0.0.1:${port}` };
}

/**
 * Sends `head` at once, then `trickle` one character every 50 ms; settles with how long the
 * server kept the connection and what it answered, or with null after GIVE_UP_MS.
 */
function trickle(
  port: number,
  head: string,
  trickled: string,
): Promise<{ heldMs: number; answer: string } | null> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = net.connect({ port, host: '127.0.0.1' });
    let answer = '';
    let sent = 0;
    const timer = setInterval(() => {
      if (sent < trickled.length && !socket.destroyed) socket.write(trickled[sent++] ?? '');
    }, 50);
    const giveUp = setTimeout(() => {
      clearInterval(timer);
      socket.destroy();
      resolve(null);
    }, GIVE_UP_MS);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ heldMs: Date.now() - started, answer });
    });
  });
}

test('a client trickling its request is dropped within the time-out while others are served', async (t) => {
  const { port, base } = await listening(t);
  const body = JSON.stringify({ data: { mobile: '9876543210' } }).padEnd(400, ' ');
  const cases: [string, string, string][] = [
    [
      'the body, byte by byte',
      `POST /api/dummy-users HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
      body,
    ],
    [
      'the headers, byte by byte',
      'GET /api/ HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      'X-Slow: '.padEnd(400, 'z'),
    ],
  ];
  for (const [name, head, trickled] of cases) {
    const dropped = trickle(port, head, trickled);
    // Served meanwhile, on a connection of its own.
    const other = await fetch(`${base}/api/blogs`);
    assert.equal(other.status, 200, name);
    const outcome = await dropped;
    assert.notEqual(outcome, null, `${name}: still held after ${GIVE_UP_MS} ms`);
    // Dropped with 408 or cut, never answered as a request.
    assert.doesNotMatch(outcome?.answer ?? '', /^HTTP\/1\.1 2/, name);
  }
});

test('a connection that says nothing is closed within the time-outs; a push stream is not', async (t) => {
  const { port, base } = await listening(t);
  const quiet = await trickle(port, '', '');
  assert.notEqual(quiet, null, 'the silent connection was kept');

  const { token } = (await (
    await fetch(`${base}/api/push-devices/`, { method: 'POST' })
  ).json()) as {
    token: string;
  };
  const abort = new AbortController();
  t.after(() => abort.abort());
  const stream = await fetch(`${base}/api/push-devices/${token}/stream`, { signal: abort.signal });
  assert.equal(stream.status, 200);
  const reader = stream.body?.getReader();
  assert.ok(reader);
  await reader.read();
  // Quiet three times as long as the idle time-out, with the keep-alive comment 10 s away.
  const next = await Promise.race([
    reader.read().then(({ done }) => (done ? 'ended' : 'data')),
    new Promise<string>((resolve) => setTimeout(() => resolve('open'), TIMEOUTS.idleMs * 3)),
  ]);
  assert.equal(next, 'open');
});
