/**
 * How the app's request queries are written into the address. The screens give `fields` and
 * `populate` as comma lists ("name,slug"); backends from 4.13 on refuse a comma list in `fields`
 * with "Invalid parameter", while the numbered form (`fields[0]=name&fields[1]=slug`) is read by
 * every version, so lists are always sent numbered.
 */

export type Query = Readonly<Record<string, unknown>>;

/** The parameters whose comma lists are sent in the numbered form. */
const LIST_PARAMETERS = ['fields', 'populate'];

function entriesOf(value: unknown): string[] | undefined {
  const items = Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : typeof value === 'string'
      ? [value]
      : undefined;
  if (items === undefined) return undefined;
  return items
    .flatMap((item) => item.split(','))
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * The flat parameters the app sends: a list given under `fields` or `populate` becomes
 * `name[0]`, `name[1]`…, numbered after any numbered entries already given; a single entry and
 * `populate=*` stay as they are. Other keys pass unchanged, without empty values.
 */
export function expandedQuery(query: Query): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    if (LIST_PARAMETERS.includes(key)) {
      const entries = entriesOf(value);
      if (entries !== undefined) {
        if (entries.length === 1 && !Array.isArray(value)) {
          out[key] = entries[0] ?? '';
        } else {
          let next = 0;
          while (Object.hasOwn(query, `${key}[${next}]`)) next += 1;
          for (const entry of entries) {
            while (Object.hasOwn(query, `${key}[${next}]`)) next += 1;
            out[`${key}[${next}]`] = entry;
            next += 1;
          }
        }
        continue;
      }
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key] = String(value);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => {
        if (item !== undefined && item !== null) out[`${key}[${index}]`] = String(item);
      });
    }
  }
  return out;
}

// Brackets, `$` and `:` stay readable in the address, as backends and logs expect them.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%24/g, '$')
    .replace(/%3A/gi, ':');
}

/** The query string (without `?`) of `query`, as the request client sends it. */
export function queryString(query: Query): string {
  return Object.entries(expandedQuery(query))
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}
