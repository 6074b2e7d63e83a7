/**
 * Relations and components of a record are sent only when the request names them in `populate`,
 * the way the app's loaders ask for them: `populate[0]=registerNow.image`, `populate=a,b` or
 * `populate=*` (every relation one level deep).
 */

export type Relation = { kind: 'media' } | { kind: 'component'; shape: Shape };

/** The relation fields of a record; every other field is a plain value and always sent. */
export type Shape = Record<string, Relation>;

/** Which relations to send, nested the way the dotted paths name them. */
export interface PopulateTree {
  [field: string]: PopulateTree;
}

export type PopulateRequest = PopulateTree | '*';

function asTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

/** Collects the dotted populate paths of a parsed query string, in every form the app uses. */
export function populatePaths(query: Record<string, unknown>): string[] {
  const paths: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (key === 'populate' || /^populate\[\d+\]$/.test(key)) {
      for (const item of asTexts(value)) {
        paths.push(...item.split(',').map((part) => part.trim()));
      }
    }
  }
  return paths.filter((item) => item !== '');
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
