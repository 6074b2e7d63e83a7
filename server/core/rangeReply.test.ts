/*
 * Checks how `sendWithRanges` chooses between the whole body, a part and a refusal. Each test puts
 * a fixed buffer behind a small Fastify app and injects requests that differ only in their range
 * headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Fastify from 'fastify';
import { sendWithRanges } from './rangeReply';

/**
 * Each digit equals its offset, so `bytes=2-4`, whose ends are both included, must yield `234`.
 */
const BODY = Buffer.from('0123456789');

async function fileServer(body: Buffer) {
  const app = Fastify();
  app.get('/file', (request, reply) =>
    sendWithRanges(request, reply, body, 'application/pdf', '"v2"', {
      cacheControl: 'private, max-age=3600',
      headers: { 'Content-Disposition': 'inline; filename="a.pdf"' },
    }),
  );
  await app.ready();
  return app;
}

test('a range is honoured only for the version it was asked of (If-Range)', async (t) => {
  const app = await fileServer(BODY);
  t.after(() => app.close());
  // Without If-Range, or with the current version `"v2"`, the part is sent; with the outdated
  // `"v1"` the whole body is, so a client cannot join parts of two versions.
  const cases: [Record<string, string>, number, string][] = [
    [{ range: 'bytes=2-4' }, 206, '234'],
    [{ range: 'bytes=2-4', 'if-range': '"v2"' }, 206, '234'],
    [{ range: 'bytes=2-4', 'if-range': '"v1"' }, 200, '0123456789'],
  ];
  for (const [headers, status, text] of cases) {
    const reply = await app.inject({ method: 'GET', url: '/file', headers });
    assert.equal(reply.statusCode, status, JSON.stringify(headers));
    assert.equal(reply.body, text);
    assert.equal(reply.headers['cache-control'], 'private, max-age=3600');
    assert.equal(reply.headers['content-disposition'], 'inline; filename="a.pdf"');
  }
});

test('a reversed range sends the whole body; a suffix of an empty body is unsatisfiable', async (t) => {
  const app = await fileServer(BODY);
  const empty = await fileServer(Buffer.alloc(0));
  t.after(() => Promise.all([app.close(), empty.close()]));
  const reversed = await app.inject({
    method: 'GET',
    url: '/file',
    headers: { range: 'bytes=5-2' },
  });
  // A range whose end lies before its start is invalid and is ignored, not answered with 416.
  assert.equal(reversed.statusCode, 200);
  assert.equal(reversed.body, '0123456789');
  // Asks for the last five bytes of a body that has none; the 416 reply states the real length, 0,
  // after the slash.
  const none = await empty.inject({ method: 'GET', url: '/file', headers: { range: 'bytes=-5' } });
  assert.equal(none.statusCode, 416);
  assert.equal(none.headers['content-range'], 'bytes */0');
});
