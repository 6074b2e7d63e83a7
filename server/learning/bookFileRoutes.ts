import type { FastifyInstance } from 'fastify';
import { notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { sendWithRanges } from '../core/rangeReply';
import type { BookFiles } from './bookFiles';
import { COPY_KEY } from './copyKeys';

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
      return sendWithRanges(request, reply, pdf.pdf, 'application/pdf', pdf.etag, {
        // Each copy has its own address, which only its owner is given.
        cacheControl: 'private, max-age=3600',
        headers: { 'Content-Disposition': `inline; filename="${file}"` },
      });
    },
  );
}
