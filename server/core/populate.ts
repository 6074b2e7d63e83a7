/**
 * Relations and components of a record are sent only when the request names them in `populate`,
 * the way the app's loaders ask for them: `populate[0]=registerNow.image`, `populate=a,b` or
 * `populate=*` (every relation one level deep).
 */

type Relation = { kind: 'media' } | { kind: 'component'; shape: Shape };

/** The relation fields of a record; every other field is a plain value and always sent. */
export type Shape = Record<string, Relation>;

/** Which relations to send, nested the way the dotted paths name them. */
interface PopulateTree {
  [field: string]: PopulateTree;
}

export type PopulateRequest = PopulateTree | '*';

function asTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

function commaList(value: unknown): string[] {
  return asTexts(value).flatMap((item) => item.split(',').map((part) => part.trim()));
}

const BRACKETS = /\[([^\]]*)\]/g;
// Keys of a relation's entry that choose its own columns or records, not deeper relations.
const ENTRY_OPTIONS = new Set(['fields', 'filters', 'sort', 'count', 'on']);

/**
 * The dotted paths of one object-form key: `populate[image]=true`, `populate[a][populate]=*`,
 * `populate[a][populate][0]=b`, `populate[a][populate][b][populate]=c,d`, `populate[a][fields]…`.
 */
function objectFormPaths(segments: string[], value: unknown): string[] {
  const prefix: string[] = [];
  let index = 0;
  while (index < segments.length) {
    const segment = segments[index] ?? '';
    if (prefix.length > 0 && ENTRY_OPTIONS.has(segment)) return [prefix.join('.')];
    if (prefix.length > 0 && segment === 'populate') {
      const next = segments[index + 1];
      if (next === undefined || /^\d+$/.test(next)) {
        return commaList(value).map((name) => `${prefix.join('.')}.${name}`);
      }
      index += 1;
      continue;
    }
    prefix.push(segment);
    index += 1;
  }
  const entries = commaList(value);
  if (entries.includes('*')) return [`${prefix.join('.')}.*`];
  return entries.includes('true') ? [prefix.join('.')] : [];
}

/**
 * Collects the dotted populate paths of a parsed query string, in every form the real backend
 * reads: `populate=a,b`, `populate=*`, numbered `populate[0]=a.b`, and the object forms.
 */
export function populatePaths(query: Record<string, unknown>): string[] {
  const paths: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (key === 'populate' || /^populate\[\d+\]$/.test(key)) {
      paths.push(...commaList(value));
      continue;
    }
    if (!key.startsWith('populate[')) continue;
    const rest = key.slice('populate'.length);
    const segments = [...rest.matchAll(BRACKETS)].map((m) => m[1] ?? '');
    if (segments.map((s) => `[${s}]`).join('') !== rest) continue;
    paths.push(...objectFormPaths(segments, value));
  }
  return paths.filter((item) => item !== '' && !item.split('.').includes(''));
}

/**
 * Turns populate paths into a tree, keeping of each path only the part that names existing
 * relations: "Section.imageName.image" adds nothing when the record has no `Section`, and
 * "Banner.nothing" populates `Banner` alone.
 */
export function populateRequest(paths: string[], shape: Shape): PopulateRequest {
  if (paths.includes('*')) return '*';
  const tree: PopulateTree = {};
  for (const dotted of paths) {
    let level = tree;
    let levelShape: Shape | undefined = shape;
    for (const segment of dotted.split('.')) {
      // `a.*`: every relation of `a`, one level deep.
      if (segment === '*') {
        for (const name of Object.keys(levelShape ?? {})) level[name] ??= {};
        break;
      }
      const relation: Relation | undefined =
        levelShape !== undefined && Object.hasOwn(levelShape, segment)
          ? levelShape[segment]
          : undefined;
      if (relation === undefined) break;
      level[segment] ??= {};
      level = level[segment];
      levelShape = relation.kind === 'component' ? relation.shape : undefined;
    }
  }
  return tree;
}

type Attributes = Record<string, unknown>;

function isAttributes(value: unknown): value is Attributes {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `attributes` with only the requested relations; components may be single or lists. */
export function applyPopulate(
  attributes: Attributes,
  shape: Shape,
  request: PopulateRequest,
): Attributes {
  const out: Attributes = {};
  for (const [field, value] of Object.entries(attributes)) {
    const relation = Object.hasOwn(shape, field) ? shape[field] : undefined;
    if (relation === undefined) {
      out[field] = value;
      continue;
    }
    const nested =
      request === '*' ? {} : Object.hasOwn(request, field) ? request[field] : undefined;
    if (nested === undefined) continue;
    if (relation.kind === 'media' || value === null) {
      out[field] = value;
    } else if (Array.isArray(value)) {
      out[field] = value.map((item) =>
        isAttributes(item) ? applyPopulate(item, relation.shape, nested) : item,
      );
    } else if (isAttributes(value)) {
      out[field] = applyPopulate(value, relation.shape, nested);
    }
  }
  return out;
}
