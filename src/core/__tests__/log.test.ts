/*
 * Checks that what goes to the log carries no session or device token, while the rest stays
 * readable. scrub is tested directly on plain values, and log through a console spy whose recorded
 * calls are serialised and searched for the secret.
 */
import { RequestFailure, RequestHeaders } from '../http';
import { log, scrub } from '../log';

// cspell:ignore cret
const SECRET = 'tok-s3cret-123';

// Searching the serialised result finds the secret at whatever depth it is left, without fixing
// what stands in its place.
it.each([
  ['at the top', { token: SECRET }],
  ['in capitals', { TOKEN: SECRET, Token: SECRET }],
  ['deep inside', { data: { user: { session: { token: SECRET } } } }],
  ['in a list', { rows: [{ id: 1 }, { token: SECRET }] }],
  ['as the device token', { deviceToken: SECRET, notificaitonToken: SECRET }],
  ['as a header', { headers: { Authorization: `Bearer ${SECRET}` } }],
  ['in text', { message: `sent with Bearer ${SECRET}` }],
])('hides a token %s', (_, value) => {
  expect(JSON.stringify(scrub(value))).not.toContain(SECRET);
});

it('keeps what is not secret, and cuts cycles', () => {
  // The key `tokens` holds a harmless count and must survive, so a key that merely begins with
  // "token" is not hidden.
  const value: Record<string, unknown> = { name: 'Asha', tokens: 2, nested: { city: 'Pune' } };
  value.self = value;
  expect(scrub(value)).toEqual({
    name: 'Asha',
    tokens: 2,
    nested: { city: 'Pune' },
    self: '[cycle]',
  });
});

it('writes a failed request without its headers or the token', () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const config = {
    url: '/users/me',
    method: 'get',
    headers: new RequestHeaders({ Authorization: `Bearer ${SECRET}` }),
  };
  // The token is put in two places, the request's header and the answer's body, and neither may
  // reach the console.
  const failure = new RequestFailure('Request failed', 'ERR_BAD_REQUEST', config, {
    status: 401,
    statusText: '',
    headers: {},
    config,
    data: { error: { message: 'Invalid token' }, token: SECRET },
  });
  log('Api Error', failure);
  expect(JSON.stringify(lines.mock.calls)).not.toContain(SECRET);
  expect(lines.mock.calls[0]?.[1]).toMatchObject({ status: 401, url: '/users/me' });
});

it('writes a failed token removal without the device token', () => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Here the device token is a path segment, percent-encoded, so hiding by key name cannot catch
  // it.
  const config = {
    url: '/firebase-tokens/fcm%3ADEVICE-123/',
    method: 'delete',
    headers: new RequestHeaders(),
  };
  log('Token Delete Error', new RequestFailure('Network Error', 'ERR_NETWORK', config));
  // The same must hold for a bare text that contains such a path.
  log('Token Delete Error', 'DELETE /push-devices/DEVICE-456/stream failed');
  const written = JSON.stringify(lines.mock.calls);
  expect(written).not.toContain('DEVICE-123');
  expect(written).not.toContain('DEVICE-456');
  // Only the segment is replaced, so the log still shows which endpoint failed.
  expect(written).toContain('/firebase-tokens/[hidden]/');
});
