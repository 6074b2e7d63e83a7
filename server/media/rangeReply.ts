import type { FastifyReply, FastifyRequest } from 'fastify';

/** A byte range of a body, both ends included. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * The one range a `Range` header asks for: `bytes=a-b`, `bytes=a-` or `bytes=-n`. Undefined when
 * the whole body is to be sent (no header, another unit, several ranges, a malformed header),
 * 'unsatisfiable' when the range lies outside the body.
 */
export function requestedRange(
  header: string | undefined,
  length: number,
): ByteRange | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0 || length === 0) return 'unsatisfiable';
    return { start: Math.max(0, length - suffix), end: length - 1 };
  }
  const start = Number(from);
  if (start >= length) return 'unsatisfiable';
  const end = to === '' ? length - 1 : Math.min(Number(to), length - 1);
  if (end < start) return undefined;
  return { start, end };
}

/**
 * Sends a media body with range support, so that players can seek without loading the whole
 * file first: 206 with the asked part, 416 for a range past the end, else 200 with everything.
 */
export function sendWithRanges(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  contentType: string,
  etag: string,
): FastifyReply {
  reply
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'public, max-age=86400')
    .header('ETag', etag)
    .header('X-Content-Type-Options', 'nosniff')
    .type(contentType);
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  const range = requestedRange(request.headers.range, body.length);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  if (range === undefined) return reply.send(body);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}
