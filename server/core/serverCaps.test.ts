/*
 * Checks the server-wide caps on connections and streams in two ways: on the real server, run as a
 * child process and filled up from outside, and directly on the functions that derive the caps
 * from the open-file limit. In the first test the clients come from many loopback addresses, so
 * that limits per address do not answer before the server-wide ones. Streams and sockets are left
 * open on purpose, as only open ones count, and each step builds on the count the earlier ones
 * left.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import { parseFileLimit, RESERVED_FILES, serverCaps } from './serverCaps';

const MAIN = path.join(import.meta.dirname, '..', 'main.ts');

/**
 * Listening on port 0 makes the system pick an unused port. The close is awaited because the child
 * has to bind that same port next.
 */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The real server (`main.ts`) with `env` for settings, on a free port and a fresh data folder. */
async function startMain(
  t: TestContext,
  env: Record<string, string>,
): Promise<{ port: number; output: () => string }> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'stand-in-caps-'));
  // Later spreads win: a test's settings override the inherited environment, while the port, data
  // folder and host come last, so that no test can move the server away from where the helpers
  // look for it.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: {
      ...process.env,
      ...env,
      API_PORT: String(port),
      DATA_DIR: dataDir,
      API_HOST: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The exit listener is attached before the signal is sent, so the exit cannot be missed, and the
  // folder is removed only once the process using it has gone.
  t.after(async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  });
  let output = '';
  // The whole output so far is searched, since a chunk may end in the middle of the phrase. The
  // listeners stay attached after the start, so output() also shows what the server logs later,
  // which the test of the caps relies on.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start: ${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', () => reject(new Error(`exited: ${output}`)));
  });
  return { port, output: () => output };
}

interface Answer {
  status: number;
  body: string;
}

/** A GET from the loopback address `from`, one connection of its own; streams are left open. */
function get(port: number, url: string, from: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: url, localAddress: from, agent: false },
      (response) => {
        const status = response.statusCode ?? 0;
        // A stream does not end by itself, so waiting for its end would hang. The head is enough,
        // and leaving the response open keeps it counted.
        if (response.headers['content-type'] === 'text/event-stream') {
          resolve({ status, body: '' });
          return;
        }
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status, body }));
      },
    );
    request.on('error', reject);
  });
}

async function newDevice(port: number, from: string): Promise<string> {
  const token = await new Promise<string>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/push-devices/',
        method: 'POST',
        localAddress: from,
        agent: false,
      },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve((JSON.parse(body) as { token: string }).token));
      },
    );
    request.on('error', reject);
    // Unlike http.get, http.request does not send until it is ended, even without a body.
    request.end();
  });
  return token;
}

/**
 * A kept-alive connection from `from` that has been answered once, so the server has taken it;
 * null when the server closed it unanswered.
 */
function heldConnection(port: number, from: string): Promise<net.Socket | null> {
  // The first outcome settles the promise: data gives the socket, a close before any data gives
  // null. Errors need no handling of their own because a close follows them, but without a
  // listener they would be thrown.
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
    socket.on('connect', () => socket.write('GET /api/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
    socket.once('data', () => resolve(socket));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(null));
  });
}

test('past the server-wide caps streams get 429 and connections are closed; the API still answers', async (t) => {
  const { port, output } = await startMain(t, { MAX_STREAMS: '4', MAX_CONNECTIONS: '10' });
  // Two devices, each well under its own cap of three streams, from addresses under theirs.
  const devices = [await newDevice(port, '127.0.9.1'), await newDevice(port, '127.0.9.2')];
  const statuses: number[] = [];
  const held: net.Socket[] = [];
  t.after(() => held.forEach((socket) => socket.destroy()));
  // The devices alternate, so the four accepted streams are two for each. The fifth would be only
  // a device's third, and the text of the refusal shows that the server-wide cap answered.
  for (let i = 0; i < 6; i += 1) {
    const answer = await get(
      port,
      `/api/push-devices/${devices[i % 2]}/stream`,
      `127.0.1.${i + 1}`,
    );
    statuses.push(answer.status);
    if (answer.status === 429) assert.match(answer.body, /The server is busy/);
  }
  assert.deepEqual(statuses, [200, 200, 200, 200, 429, 429]);
  // The streams are at their cap, and a read from anyone is answered.
  assert.equal((await get(port, '/api/blogs', '127.0.2.1')).status, 200);

  // Four streams and six kept-alive connections fill the ten.
  for (let i = 0; i < 6; i += 1) {
    const socket = await heldConnection(port, `127.0.3.${i + 1}`);
    assert.ok(socket, `connection ${i + 1} was refused`);
    held.push(socket);
  }
  // This is the eleventh connection: it is closed before any answer, which the helper reports as
  // null.
  assert.equal(await heldConnection(port, '127.0.4.1'), null);
  // The child's log comes through a pipe and may arrive after the close, so it is polled for about
  // a second (20 waits of 50 ms).
  for (let wait = 0; wait < 20 && !output().includes('new ones are being closed'); wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.match(output(), /10 connections are open \(MAX_CONNECTIONS\); new ones are being closed/);
  // One leaves, and the next is served again.
  held.pop()?.destroy();
  let after: Answer | undefined;
  // The server notices the destroyed socket a little later, so an attempt that is still turned
  // away counts as no answer and is made again.
  for (let attempt = 0; attempt < 20 && after?.status !== 200; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    after = await get(port, '/api/blogs', '127.0.4.2').catch(() => undefined);
  }
  assert.equal(after?.status, 200);
});

test('the caps follow the open-file limit, and one set past it stops the start', () => {
  const limits = 'Limit                     Soft Limit           Hard Limit           Units\n';
  // The soft limit in the first column counts, not the hard limit of 524288 beside it.
  assert.equal(
    parseFileLimit(
      `${limits}Max open files            20000                524288               files\n`,
    ),
    20000,
  );
  assert.equal(
    parseFileLimit(
      `${limits}Max open files            unlimited            unlimited            files\n`,
    ),
    1_000_000,
  );
  // Undefined, rather than an error, lets openFileLimit go on to ask the shell.
  assert.equal(parseFileLimit('nothing here'), undefined);

  const connections = 20000 - RESERVED_FILES;
  // With 128 files reserved, 20000 leaves 19872 connections, and three quarters of those are 14904
  // streams.
  assert.deepEqual(serverCaps(20000), { connections, streams: Math.floor((connections * 3) / 4) });
  // The streams follow the connections that were set, not the file limit: three quarters of 100 is
  // 75.
  assert.deepEqual(serverCaps(20000, { connections: 100 }), { connections: 100, streams: 75 });
  // 1024 less the 128 reserved is 896, so 1000 is past the ceiling.
  assert.throws(
    () => serverCaps(1024, { connections: 1000 }),
    /MAX_CONNECTIONS must be at most 896/,
  );
  // Equal is already too many: at least one connection must remain that no stream can take.
  assert.throws(
    () => serverCaps(20000, { connections: 100, streams: 100 }),
    /MAX_STREAMS must be below/,
  );
});
