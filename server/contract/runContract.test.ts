import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import { PRIYA, signInKnown, startTestServer } from '../testSupport';
import { keysWithCaller, readAppApiTable } from './appApiTable';
import { CONTRACT } from './appContract';
import { contractTable, isBroken, runContract } from './runContract';

async function listening(t: TestContext) {
  const server = await startTestServer(t);
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { token } = await signInKnown(server, PRIYA.email);
  return { base: `${address}/api`, token };
}

test('the stand-in holds the app contract, signed in', async (t) => {
  const { base, token } = await listening(t);
  const rows = await runContract({ base, token });
  const table = contractTable(rows);
  t.diagnostic(`\n${table}`);
  assert.equal(isBroken(rows), false, table);
  assert.ok(
    rows.every((row) => row.problems.length === 0 && row.status === '200'),
    table,
  );
  // The slug lookups took their slug from the lists before them.
  assert.ok(rows.some((row) => /^workshops \/workshops\/[a-z0-9-]+\/$/.test(row.endpoint)));
});

test('a member the stand-in stops serving breaks the contract, by name', async (t) => {
  const { base, token } = await listening(t);
  // The review videos lose their `url` (the video id), and the workshops their `slug`.
  const without = (value: unknown, member: string): unknown => {
    if (Array.isArray(value)) return value.map((item) => without(item, member));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => name !== member)
        .map(([name, inner]) => [name, without(inner, member)]),
    );
  };
  const fetcher: typeof fetch = async (input, init) => {
    const reply = await fetch(input, init);
    const member = String(input).includes('/workshops/?') ? 'slug' : 'url';
    const body = JSON.stringify(without(await reply.json(), member));
    return new Response(body, { status: reply.status, headers: reply.headers });
  };
  const rows = await runContract({ base, token, fetcher });
  const table = contractTable(rows);
  t.diagnostic(`\n${table}`);
  assert.ok(isBroken(rows));
  const line = (start: string) => table.split('\n').find((row) => row.startsWith(start)) ?? '';
  assert.match(line('youtube /youtube-v-ideos/17/'), /missing `youtubeVideo\[\]\.url`/);
  assert.match(line('workshops /workshops/ '), /missing `slug`/);
  // With no slug in the list, the detail cannot be asked for, and says so.
  assert.match(table, /no slug: `workshops` gave no record with a `slug`/);
});

test('the command exits 0 on a holding contract and 1 on a break', async (t) => {
  const { base } = await listening(t);
  const command = path.join(import.meta.dirname, 'contractCommand.ts');
  // Not spawnSync: the stand-in answers from this process, which must keep running.
  const run = (args: string[]) =>
    new Promise<{ status: number | null; stdout: string }>((resolve) => {
      execFile(process.execPath, ['--import', 'tsx', command, ...args], (error, stdout, stderr) => {
        const status = error === null ? 0 : typeof error.code === 'number' ? error.code : null;
        resolve({ status, stdout: stdout + stderr });
      });
    });
  const holding = await run([base]);
  assert.equal(holding.status, 0, holding.stdout);
  assert.match(holding.stdout, /skipped +signed in only: give --token/);
  assert.match(holding.stdout, /Contract holds\./);
  const refused = await run([base, '--token', 'not-a-token']);
  assert.equal(refused.status, 1, refused.stdout);
  assert.match(refused.stdout, /answered 401/);
  assert.equal((await run([])).status, 2);
});

test('every read of the contract is one the app makes', () => {
  const table = readAppApiTable();
  const called = keysWithCaller(table.keys());
  const unused = CONTRACT.map((check) => check.key).filter((key) => !called.has(key));
  assert.deepEqual(unused, [], 'contract keys the app never calls');
});
