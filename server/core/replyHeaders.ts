import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers tokens or personal data even to a caller without credentials. */
    noStore?: boolean;
  }
}

/** Route config of the endpoints that hand out tokens to callers who are not signed in yet. */
export const NO_STORE = { config: { noStore: true } } as const;

/**
 * Headers of every reply: no content sniffing anywhere, and no caching of a reply that carries a
 * token or someone's data (every answer to a request with credentials, and the routes that hand
 * out tokens).
 */
export function registerReplyHeaders(app: FastifyInstance): void {
  // Set before any handler runs, so that the push stream, which writes its own head, has it too.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  app.addHook('onSend', async (request, reply) => {
    if (request.headers.authorization !== undefined || request.routeOptions.config?.noStore) {
      reply.header('cache-control', 'no-store');
    }
  });
}
