/*
 * Drives a test server with CORS preflights and one plain GET, and reads the answers' headers to
 * see which origins are granted. The first test covers origins that pass by default, the second
 * those that are refused and what a configured list changes. Both send preflights through one
 * helper, which asks for PATCH unless told otherwise.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startTestServer, type TestServer } from '../testSupport';

function preflight(server: TestServer, origin: string, method = 'PATCH') {
  return server.call('OPTIONS', '/api/dummy-user/updateUserProfile/', {
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'authorization,content-type',
    },
  });
}

test('a preflight from a local web page is allowed with the headers and methods the app uses', async (t) => {
  const server = await startTestServer(t);
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost']) {
    const reply = await preflight(server, origin);
    assert.equal(reply.status, 204, origin);
    assert.equal(reply.headers['access-control-allow-origin'], origin);
    const methods = String(reply.headers['access-control-allow-methods']).split(/,\s*/);
    for (const method of ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'])
      assert.ok(methods.includes(method));
    const headers = String(reply.headers['access-control-allow-headers']).toLowerCase();
    assert.match(headers, /authorization/);
    assert.match(headers, /content-type/);
  }
  // The browser checks the real answer too, so the grant must also be on an ordinary GET.
  const get = await server.call('GET', '/api/app-version/', {
    headers: { origin: 'http://localhost:8081' },
  });
  assert.equal(get.headers['access-control-allow-origin'], 'http://localhost:8081');
});

test('other origins get no CORS grant, unless they are listed', async (t) => {
  const server = await startTestServer(t);
  // The local pattern accepts only http, and after the host only a port or the end, so
  // "localhost.evil.example" fails.
  for (const origin of [
    'https://localhost:8081',
    'http://localhost.evil.example',
    'http://evil.example',
  ]) {
    const reply = await preflight(server, origin);
    assert.equal(reply.headers['access-control-allow-origin'], undefined, origin);
  }

  const listed = await startTestServer(t, { corsOrigins: ['https://app.tovelin.example'] });
  const allowed = await preflight(listed, 'https://app.tovelin.example');
  assert.equal(allowed.headers['access-control-allow-origin'], 'https://app.tovelin.example');
  // A configured list replaces the local default instead of adding to it.
  const local = await preflight(listed, 'http://localhost:8081');
  assert.equal(local.headers['access-control-allow-origin'], undefined);
});
