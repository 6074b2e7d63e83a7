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

export interface RangeReplyOptions {
  /** Shared bodies may be kept a day anywhere; private ones say so here. */
  cacheControl?: string;
  /** Further headers of this kind of body (e.g. Content-Disposition). */
  headers?: Readonly<Record<string, string>>;
}

/**
 * Sends a file body with range support, so that players and readers can seek without loading the
 * whole file first: 206 with the asked part, 416 for a range past the end, else 200 with everything.
 */
export function sendWithRanges(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  contentType: string,
  etag: string,
  { cacheControl = 'public, max-age=86400', headers = {} }: RangeReplyOptions = {},
): FastifyReply {
  reply
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', cacheControl)
    .header('ETag', etag)
    .header('X-Content-Type-Options', 'nosniff')
    .type(contentType);
  for (const [name, value] of Object.entries(headers)) reply.header(name, value);
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  // A range of another version of the body is no range of this one.
  const ifRange = request.headers['if-range'];
  const range =
    ifRange === undefined || ifRange === etag
      ? requestedRange(request.headers.range, body.length)
      : undefined;
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  }
  if (range === undefined) return reply.send(body);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}
