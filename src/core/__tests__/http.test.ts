import { createClient, RequestFailure } from '../http';

interface Sent {
  url: string;
  init: RequestInit;
}

/** Stands in for `fetch`: records what is sent, answers with `reply` or waits for an abort. */
function fakeFetch(reply?: { status: number; body: string }) {
  const sent: Sent[] = [];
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

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

it('sends the body as JSON to the joined address with the query, and reads a JSON answer', async () => {
  const sent = fakeFetch({ status: 200, body: '{"ok":true}' });
  const client = createClient({ baseURL: 'https://api.example.org/api/' });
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

it.each<[string, number, string, unknown]>([
  ['a refusal with its JSON body', 400, '{"error":{"message":"No"}}', { error: { message: 'No' } }],
  ['a server error with a text body', 502, 'Bad gateway', 'Bad gateway'],
])('fails on %s, with the answer', async (_, status, body, data) => {
  fakeFetch({ status, body });
  const failure: unknown = await createClient()
    .get('https://api.example.org/x')
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(RequestFailure);
  expect(failure).toMatchObject({ response: { status, data } });
});

it('fails without an answer when the time-out passes, and as cancelled when the caller aborts', async () => {
  jest.useFakeTimers();
  fakeFetch();
  const client = createClient({ timeout: 1000 });
  const late = client.get('https://api.example.org/slow').catch((e: unknown) => e);
  await jest.advanceTimersByTimeAsync(1000);
  expect(await late).toMatchObject({ code: 'ECONNABORTED', response: undefined });

  const controller = new AbortController();
  const dropped = client
    .get('https://api.example.org/slow', { signal: controller.signal })
    .catch((e: unknown) => e);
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
