import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { notFound } from './apiError';
import { noteMediaFileSizes } from './media';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*\.(png|jpe?g)$/i;

interface MediaFile {
  body: Buffer;
  contentType: string;
  etag: string;
}

/**
 * Loads the demo pictures once at start. Only names listed here are ever served, so nothing a
 * client puts in the path can reach another file.
 */
function loadMediaFiles(mediaDir: string): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  for (const name of readdirSync(mediaDir)) {
    const contentType = CONTENT_TYPES[path.extname(name).toLowerCase()];
    if (!SAFE_NAME.test(name) || contentType === undefined) continue;
    const body = readFileSync(path.join(mediaDir, name));
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    files.set(name, { body, contentType, etag });
  }
  return files;
}

function sendFile(request: FastifyRequest, reply: FastifyReply, file: MediaFile): FastifyReply {
  reply
    .header('Cache-Control', 'public, max-age=86400')
    .header('ETag', file.etag)
    .header('X-Content-Type-Options', 'nosniff');
  if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
  return reply.type(file.contentType).send(file.body);
}

const PLACEHOLDER_FILE = '100x100.png';

/** `/uploads/<file>` for stored pictures and `/100x100.png` for the "No Image" placeholder. */
export function registerMediaRoutes(app: FastifyInstance, mediaDir: string): void {
  const files = loadMediaFiles(mediaDir);
  noteMediaFileSizes([...files].map(([name, file]) => [name, file.body.length]));
  const placeholder = files.get(PLACEHOLDER_FILE);
  if (placeholder === undefined) throw new Error(`${PLACEHOLDER_FILE} is missing in ${mediaDir}`);

  app.get<{ Params: { file: string } }>('/uploads/:file', async (request, reply) => {
    const file = files.get(request.params.file);
    if (file === undefined) throw notFound('No such file');
    return sendFile(request, reply, file);
  });

  // The app asks for the placeholder with a `text` query; it is the same picture whatever it says.
  app.get('/100x100.png', async (request, reply) => sendFile(request, reply, placeholder));
}
