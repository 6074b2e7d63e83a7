import type { SeenRequest } from '../../core/testing/fakeBackend';

/** A list answer with its page as the backend sends it. */
export function listAnswer<A>(records: A[], page = 1, pageSize = records.length || 1) {
  return {
    data: records.map((attributes, i) => ({ id: i + 1, attributes })),
    meta: { pagination: { page, pageSize, total: records.length } },
  };
}

/** The path of a request below the backend's base address. */
export function pathOf(request: SeenRequest): string {
  return request.url.replace(/^https?:\/\/[^/]+\/api/, '');
}
