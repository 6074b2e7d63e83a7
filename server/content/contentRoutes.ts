import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { UserRow } from '../auth/users';
import { notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import {
  fieldNames,
  type FilterTerm,
  type Paging,
  type Query,
  queryRows,
  requestedFields,
  requestedFilters,
  requestedPaging,
  requestedSort,
  wholeNumberParameter,
} from '../core/contentQuery';
import { type Entity, recordList, singleRecord } from '../core/envelope';
import { applyPopulate, populatePaths, populateRequest } from '../core/populate';
import { isRecord, parseId } from '../core/requestBody';
import { createRegisteredCheck, type RegisteredCheck } from '../events/registrations';
import { type Collection, createCollections } from './collections';

interface ReadOptions {
  /** A record read by slug: the query's own filters, sort and paging do not apply. */
  slug?: string;
  /** A record read by id, likewise. */
  id?: number;
  /** Send every relation when the request names none (the detail screens ask with no query). */
  populateWhenUnnamed?: boolean;
}

function queryOf(request: FastifyRequest): Query {
  return isRecord(request.query) ? request.query : {};
}

/** Who is asking, for the attributes that depend on it (`registered`). */
interface Reader {
  user: UserRow | undefined;
  registered: RegisteredCheck;
}

/**
 * `registered` counts as a plain attribute: sent unless `fields` names others only. Signed out,
 * nobody is registered.
 */
function registeredFlag(
  collection: Collection,
  query: Query,
  reader: Reader | undefined,
): ((id: number) => boolean) | undefined {
  const kind = collection.registrationKind;
  if (kind === undefined || reader === undefined) return undefined;
  const named = fieldNames(query);
  if (named !== undefined && !named.includes('registered')) return undefined;
  const { user, registered } = reader;
  return (id) => user !== undefined && registered(user.id, kind, id);
}

/** Reads the records a content query asks for, with `fields` and `populate` applied. */
function readEntities(
  ctx: AppContext,
  collection: Collection,
  query: Query,
  options: ReadOptions = {},
  reader?: Reader,
): { entities: Entity<Record<string, unknown>>[]; paging: Paging; total: number } {
  const paths = populatePaths(query);
  const populate =
    paths.length === 0 && options.populateWhenUnnamed === true
      ? '*'
      : populateRequest(paths, collection.shape);
  const single = options.slug !== undefined || options.id !== undefined;
  const filters: FilterTerm[] =
    options.slug !== undefined
      ? [{ attribute: 'slug', value: options.slug }]
      : single
        ? []
        : requestedFilters(query, collection.table);
  const paging = single ? { page: 1, pageSize: 1 } : requestedPaging(query);
  const { rows, total } = queryRows(ctx.db, collection.table, {
    id: options.id,
    fields: requestedFields(
      query,
      collection.table,
      collection.registrationKind === undefined ? [] : ['registered'],
    ),
    filters,
    sort: single ? [] : requestedSort(query, collection.table),
    paging,
  });
  const withRelations = populate === '*' || Object.keys(populate).length > 0;
  const registered = registeredFlag(collection, query, reader);
  const entities = rows.map((row) => {
    const plain =
      registered === undefined
        ? row.attributes
        : { ...row.attributes, registered: registered(row.id) };
    return {
      id: row.id,
      attributes: withRelations
        ? applyPopulate({ ...plain, ...collection.relations(row.id) }, collection.shape, populate)
        : plain,
    };
  });
  return { entities, paging, total };
}

/**
 * The content endpoints of the home sections and their screens. They are readable signed out; a
 * request that does carry credentials must carry valid ones (see `createIdentify`).
 */
export function registerContentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const collections = createCollections(ctx.db, ctx.publicUrl);
  const registered = createRegisteredCheck(ctx.db);
  const readerOf = (request: FastifyRequest): Reader => ({
    user: ctx.identify(request),
    registered,
  });

  const list = (path: string, collection: Collection) => {
    app.get(path, async (request) => {
      const reader = readerOf(request);
      const { entities, paging, total } = readEntities(
        ctx,
        collection,
        queryOf(request),
        {},
        reader,
      );
      return recordList(entities, paging, total);
    });
  };

  const bySlug = (path: string, collection: Collection, label: string) => {
    app.get<{ Params: { slug: string } }>(path, async (request) => {
      const reader = readerOf(request);
      const { entities } = readEntities(
        ctx,
        collection,
        queryOf(request),
        { slug: request.params.slug, populateWhenUnnamed: true },
        reader,
      );
      const entity = entities[0];
      if (entity === undefined) throw notFound(`No ${label} with this slug`);
      return singleRecord(entity.id, entity.attributes);
    });
  };

  // A record by id sends its relations only when populated, like the lists.
  const byId = (path: string, collection: Collection, label: string) => {
    app.get<{ Params: { id: string } }>(path, async (request) => {
      const reader = readerOf(request);
      const id = parseId(request.params.id);
      const entity =
        id === undefined
          ? undefined
          : readEntities(ctx, collection, queryOf(request), { id }, reader).entities[0];
      if (entity === undefined) throw notFound(`No ${label} with this id`);
      return singleRecord(entity.id, entity.attributes);
    });
  };

  list('/workshops/', collections.workshops);
  bySlug('/workshops/:slug/', collections.workshops, 'workshop');
  list('/other-events/', collections.otherEvents);
  list('/blogs/', collections.blogs);
  bySlug('/blogs/:slug/', collections.blogs, 'blog post');
  list('/faqs', collections.faqs);
  list('/testimonails', collections.testimonials);
  list('/youtube-v-ideos/', collections.videoCategories);
  byId('/youtube-v-ideos/:id/', collections.videoCategories, 'video category');

  // Galleries come as a plain list of records, without the envelope; `limitImage` keeps at most
  // that many pictures of each.
  app.get('/galleries/', async (request) => {
    ctx.identify(request);
    const query = queryOf(request);
    const limit = wholeNumberParameter(query, 'limitImage', 0, Number.POSITIVE_INFINITY);
    return readEntities(ctx, collections.galleries, query).entities.map(({ id, attributes }) => {
      const gallery: Record<string, unknown> = { id, ...attributes };
      if (Array.isArray(gallery.image)) gallery.image = gallery.image.slice(0, limit);
      return gallery;
    });
  });

  // One record holds every policy text, one attribute each.
  app.get('/policy/', async (request) => {
    ctx.identify(request);
    const query = queryOf(request);
    const { rows } = queryRows(ctx.db, collections.policy.table, {
      fields: requestedFields(query, collections.policy.table),
      filters: [],
      sort: [],
      paging: { page: 1, pageSize: 1 },
    });
    const row = rows[0];
    if (row === undefined) throw notFound('There is no policy record');
    return singleRecord(row.id, row.attributes);
  });
}
