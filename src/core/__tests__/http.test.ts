/*
 * Exercises the HTTP client with global.fetch replaced, from the address and body it sends to the
 * failures it raises. fakeFetch either answers at once or leaves the request hanging until its
 * signal aborts, which is how time-outs and cancelling are tested. The last group passes a
 * sentEarly lookup, through which an answer already under way can take the place of a new request.
 * After each test the real fetch and the real timers come back.
 */
import { createClient, RequestFailure } from '../http';

interface Sent {
  url: string;
  init: RequestInit;
}

/** Stands in for `fetch`: records what is sent, answers with `reply` or waits for an abort. */
function fakeFetch(reply?: { status: number; body: string }) {
  const sent: Sent[] = [];
  // A new Response is built for each call because a body can be read only once. Without a reply,
  // the abort signal is the only way for the promise to settle.
  global.fetch = jest.fn((url: string | URL | Request, init: RequestInit = {}) => {
    sent.push({ url: String(url), init });
    if (reply) return Promise.resolve(new Response(reply.body, { status: reply.status }));
    return new Promise<Response>((_, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
    });
  });
  return sent;
}

/**
 * Taken while the module loads, before a test has put a double in its place.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

it('sends the body as JSON to the joined address with the query, and reads a JSON answer', async () => {
  const sent = fakeFetch({ status: 200, body: '{"ok":true}' });
  const client = createClient({ baseURL: 'https://api.example.org/api/' });
  // Both the base and the path bring a slash, and one is expected in the result. The undefined
  // parameter is left out of the query, and the space becomes %20.
  const answer = await client.request({
    url: '/blogs/',
    method: 'POST',
    params: { q: 'a b', none: undefined },
    data: { data: { city: 'Pune' } },
    headers: { Authorization: 'Bearer t' },
  });
  expect(answer).toMatchObject({ status: 200, data: { ok: true } });
  expect(sent[0]!.url).toBe('https://api.example.org/api/blogs/?q=a%20b');
  expect(sent[0]!.init).toMatchObject({ method: 'POST', body: '{"data":{"city":"Pune"}}' });
  expect(sent[0]!.init.headers).toMatchObject({
    Authorization: 'Bearer t',
    'Content-Type': 'application/json',
  });
});

it('asks fetch to keep a request going past the page only when told to', async () => {
  const sent = fakeFetch({ status: 200, body: '' });
  const client = createClient();
  await client.request({ url: 'https://api.example.org/x', method: 'put', keepalive: true });
  await client.request({ url: 'https://api.example.org/x', method: 'put' });
  // Without the option the member must be undefined, not false.
  expect(sent.map((request) => request.init.keepalive)).toEqual([true, undefined]);
});

it.each<[string, number, string, unknown]>([
  ['a refusal with its JSON body', 400, '{"error":{"message":"No"}}', { error: { message: 'No' } }],
  ['a server error with a text body', 502, 'Bad gateway', 'Bad gateway'],
])('fails on %s, with the answer', async (_, status, body, data) => {
  fakeFetch({ status, body });
  // Turns the rejection into a value to inspect. Should the request succeed instead, the answer
  // lands here and the instance check fails.
  const failure: unknown = await createClient()
    .get('https://api.example.org/x')
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(RequestFailure);
  expect(failure).toMatchObject({ response: { status, data } });
});

it('fails without an answer when the time-out passes, and as cancelled when the caller aborts', async () => {
  // The fake clock must be in place before the request starts, or its time-out would run on a real
  // timer that advancing does not move.
  jest.useFakeTimers();
  fakeFetch();
  const client = createClient({ timeout: 1000 });
  // The catch is attached before the clock moves, so the rejection is handled when it happens.
  const late = client.get('https://api.example.org/slow').catch((e: unknown) => e);
  await jest.advanceTimersByTimeAsync(1000);
  expect(await late).toMatchObject({ code: 'ECONNABORTED', response: undefined });

  const controller = new AbortController();
  const dropped = client
    .get('https://api.example.org/slow', { signal: controller.signal })
    .catch((e: unknown) => e);
  // The clock stands still from here on, so the caller's abort is what ends this request and not
  // the time-out.
  controller.abort();
  expect(await dropped).toMatchObject({ code: 'ERR_CANCELED', response: undefined });
});

it('fails as no connection when fetch itself fails, and the failure hook sees it', async () => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
  const onFailure = jest.fn();
  const failure: unknown = await createClient({ onFailure })
    .post('https://api.example.org/x', {})
    .catch((e: unknown) => e);
  expect(failure).toMatchObject({ code: 'ERR_NETWORK', response: undefined });
  expect(onFailure).toHaveBeenCalledWith(failure);
});

describe('an answer sent early', () => {
  // Matches on the full joined address and on the session's header. For anything else it gives
  // undefined, which sends the client to fetch as usual.
  const sentEarlyFor = (answer: Promise<Response>) =>
    jest.fn((url: string, headers: [string, string][]) =>
      url === 'https://api.example.org/api/check/' &&
      headers.some(([name, value]) => name === 'Authorization' && value === 'Bearer t')
        ? answer
        : undefined,
    );

  it('is taken for the same GET instead of sending it again, and read like any answer', async () => {
    const sent = fakeFetch({ status: 200, body: '{"sent":"again"}' });
    // The body is the JSON text true, so the client must parse it into a boolean. The fetch double
    // would answer { sent: 'again' }, which tells the two sources apart.
    const sentEarly = sentEarlyFor(Promise.resolve(new Response('true', { status: 200 })));
    const client = createClient({ baseURL: 'https://api.example.org/api', sentEarly });
    const headers = { Authorization: 'Bearer t' };
    expect(await client.get('/check/', { headers })).toMatchObject({ status: 200, data: true });
    expect(sent).toHaveLength(0);
    // Another session, another address or a POST goes out as usual.
    await client.get('/check/', { headers: { Authorization: 'Bearer u' } });
    await client.get('/other/', { headers });
    await client.post('/check/', {}, { headers });
    // The first GET listed is the one for Bearer u; the earlier one for Bearer t never reached
    // fetch.
    expect(sent.map((s) => `${s.init.method} ${s.url}`)).toEqual([
      'GET https://api.example.org/api/check/',
      'GET https://api.example.org/api/other/',
      'POST https://api.example.org/api/check/',
    ]);
  });

  // The rows hold functions so that the rejected promise is made inside its test. Made with the
  // table, it would reject before anything handles it.
  it.each<[string, () => Promise<Response>, object]>([
    [
      'an error status',
      async () => new Response('{}', { status: 401 }),
      { response: { status: 401 } },
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { code: 'ERR_NETWORK' },
    ],
  ])(
    'fails as the request would on %s, and the failure hook sees it',
    async (_, answer, failure) => {
      // Fetch would succeed here, so a client that fell back to it would not give the expected
      // failure.
      fakeFetch({ status: 200, body: '{}' });
      const onFailure = jest.fn();
      const client = createClient({
        baseURL: 'https://api.example.org/api',
        sentEarly: sentEarlyFor(answer()),
        onFailure,
      });
      const seen: unknown = await client
        .get('/check/', { headers: { Authorization: 'Bearer t' } })
        .catch((e: unknown) => e);
      expect(seen).toBeInstanceOf(RequestFailure);
      expect(seen).toMatchObject(failure);
      expect(onFailure).toHaveBeenCalledWith(seen);
    },
  );

  it('still times out when its answer does not come', async () => {
    jest.useFakeTimers();
    fakeFetch();
    // The early answer never settles, so only the client's own time-out of 1000 ms can end the
    // wait.
    const client = createClient({
      baseURL: 'https://api.example.org/api',
      timeout: 1000,
      sentEarly: sentEarlyFor(new Promise<Response>(() => undefined)),
    });
    const late = client
      .get('/check/', { headers: { Authorization: 'Bearer t' } })
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await late).toMatchObject({ code: 'ECONNABORTED', response: undefined });
  });
});
