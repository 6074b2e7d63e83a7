import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import type { BookFile, BookFiles } from './bookFiles';
import { COPY_KEY } from './copyKeys';

interface Range {
  start: number;
  end: number;
}

/**
 * The one byte range of a `Range` header, within a file of `size` bytes; null when the header
 * asks for nothing this file has, undefined when there is no usable header (the whole file).
 */
export function byteRange(header: string | undefined, size: number): Range | null | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or another unit: the whole file, as the standard allows.
  if (match === null) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const length = Number(last);
    if (length === 0) return null;
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return null;
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return end < start ? null : { start, end };
}

function sendPdf(request: FastifyRequest, reply: FastifyReply, file: BookFile, name: string) {
  const size = file.pdf.length;
  reply
    .header('Accept-Ranges', 'bytes')
    .header('ETag', file.etag)
    // Each copy has its own address, which only its owner is given.
    .header('Cache-Control', 'private, max-age=3600')
    .header('Content-Disposition', `inline; filename="${name}"`)
    .header('X-Content-Type-Options', 'nosniff')
    .type('application/pdf');
  if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
  // A range of another version of the file is no range of this one.
  const ifRange = request.headers['if-range'];
  const range =
    ifRange === undefined || ifRange === file.etag
      ? byteRange(request.headers.range, size)
      : undefined;
  if (range === null) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  if (range === undefined) return reply.send(file.pdf);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
    .send(file.pdf.subarray(range.start, range.end + 1));
}

/**
 * A copy's PDF file, at the address its reader record names. The readers fetch it without the
 * bearer token, so the address itself is the key: a random one per copy, which only the owner's
 * record holds.
 */
export function registerBookFileRoutes(app: FastifyInstance, ctx: AppContext, files: BookFiles) {
  const findCopy = ctx.db.prepare(
    `SELECT c.book_id, b.slug FROM book_copies c JOIN books b ON b.id = c.book_id
      WHERE c.file_key = ?`,
  );

  app.get<{ Params: { key: string; file: string } }>(
    '/book-files/:key/:file',
    async (request, reply) => {
      const { key, file } = request.params;
      const copy = COPY_KEY.test(key)
        ? (findCopy.get(key) as { book_id: number; slug: string } | undefined)
        : undefined;
      if (copy === undefined || file !== `${copy.slug}.pdf`) throw notFound('No such file');
      const pdf = await files.fileOf(copy.book_id);
      if (pdf === undefined) throw notFound('No such file');
      return sendPdf(request, reply, pdf, file);
    },
  );
}
