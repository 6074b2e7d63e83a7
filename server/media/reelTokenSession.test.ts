/*
 * Checks that a reels token stops working the moment the session it was asked with ends. A table
 * lists the ways a session can end, and one test runs per entry. Each test opens two sessions for
 * the same user, takes a reels token from each, ends one session and tries both tokens on the
 * media listing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ADMIN_TOKEN, PRIYA, signInKnown, startTestServer, type TestServer } from '../testSupport';

const MINUTE = 60_000;

async function reelsTokenOf(server: TestServer, session: string): Promise<string> {
  const reply = await server.call('GET', '/api/dummy-user/getToken/', { token: session });
  assert.equal(reply.status, 200);
  return reply.body as string;
}

async function listing(server: TestServer, accessToken: string) {
  const reply = await server.call('GET', `/graph/me/media?fields=id&access_token=${accessToken}`);
  // A successful listing has no `error` in its body, so the code comes back undefined.
  const code = (reply.body as { error?: { code: number } }).error?.code;
  return { status: reply.status, code };
}

// How a session ends, and whether the user's other session goes on. Each starts half an hour
// before the one-day sessions run out, with a reels token good for another hour.
const ENDINGS: {
  ending: string;
  end: (server: TestServer, session: string) => Promise<void>;
  otherGoesOn: boolean;
}[] = [
  {
    ending: 'a sign-out',
    end: async (server, session) => {
      const reply = await server.call('POST', '/api/dummy-user/logout/', {
        token: session,
        body: {},
      });
      assert.equal(reply.status, 200);
    },
    otherGoesOn: true,
  },
  {
    ending: "the operator ending the user's sessions",
    // The request names the user rather than a session, so the second session ends as well.
    end: async (server) => {
      const reply = await server.call('POST', '/api/admin/expire-tokens', {
        token: ADMIN_TOKEN,
        body: { user: PRIYA.email },
      });
      assert.equal(reply.status, 200);
    },
    otherGoesOn: false,
  },
  {
    ending: 'the session running out',
    // Thirty-one minutes passes the 30 the sessions have left but stays inside the token's own
    // hour, so only the session's end can explain the refusal.
    end: async (server) => server.advance(31 * MINUTE),
    otherGoesOn: false,
  },
];

for (const { ending, end, otherGoesOn } of ENDINGS) {
  test(`a reels token is refused at once after ${ending}`, async (t) => {
    const server = await startTestServer(t, { tokenTtlDays: 1 });
    const ended = await signInKnown(server, PRIYA.email);
    const other = await signInKnown(server, PRIYA.mobile);
    // 1440 - 30 = 1410 minutes pass before the tokens are taken.
    server.advance(24 * 60 * MINUTE - 30 * MINUTE);
    const token = await reelsTokenOf(server, ended.token);
    const otherToken = await reelsTokenOf(server, other.token);
    // Shows the token worked beforehand, so the later 400 comes from the ending.
    assert.deepEqual(await listing(server, token), { status: 200, code: undefined });

    await end(server, ended.token);

    // The Graph API's answer to a token that has ended.
    assert.deepEqual(await listing(server, token), { status: 400, code: 190 });
    assert.equal((await listing(server, otherToken)).status, otherGoesOn ? 200 : 400);
  });
}
