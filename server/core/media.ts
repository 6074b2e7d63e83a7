/** A stored picture; its files live in server/media and are served under /uploads. */
export interface MediaRow {
  id: number;
  file_name: string;
  mime: string;
  width: number;
  height: number;
  alt: string;
  small_file_name: string | null;
  small_width: number | null;
  small_height: number | null;
}

/** One stored rendition, in the real backend's shape (`size` in kB). */
export interface MediaFormat {
  name: string;
  ext: string;
  mime: string;
  url: string;
  width: number;
  height: number;
  size?: number;
}

export interface MediaAttributes {
  name: string;
  alternativeText: string;
  url: string;
  ext: string;
  mime: string;
  width: number;
  height: number;
  size?: number;
  formats?: { small: MediaFormat };
}

const fileSizes = new Map<string, number>();

/** Notes the byte sizes of the served files, so that media objects can carry them. */
export function noteMediaFileSizes(sizes: Iterable<[string, number]>): void {
  for (const [name, bytes] of sizes) fileSizes.set(name, bytes);
}

/** A file's size in kB with two decimals, as the real backend gives it; absent when unknown. */
function sizeOf(fileName: string): number | undefined {
  const bytes = fileSizes.get(fileName);
  return bytes === undefined ? undefined : Math.round((bytes / 1024) * 100) / 100;
}

function extOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot).toLowerCase();
}

export interface MediaField {
  data: { id: number; attributes: MediaAttributes } | null;
}

export function mediaUrl(publicUrl: string, fileName: string): string {
  return `${publicUrl}/uploads/${encodeURIComponent(fileName)}`;
}

/**
 * A rendition's address as a backend with local uploads stores it: relative to its origin. The
 * app resolves it against the backend's address, so the renditions keep that path covered.
 */
export function relativeMediaUrl(fileName: string): string {
  return `/uploads/${encodeURIComponent(fileName)}`;
}

export function placeholderUrl(publicUrl: string): string {
  return `${publicUrl}/100x100.png`;
}

/** A media field holding several pictures (a banner list); empty when there are none. */
export interface MediaListField {
  data: { id: number; attributes: MediaAttributes }[];
}

export function mediaObject(
  row: MediaRow,
  publicUrl: string,
): { id: number; attributes: MediaAttributes } {
  const attributes: MediaAttributes = {
    name: row.file_name,
    alternativeText: row.alt,
    url: mediaUrl(publicUrl, row.file_name),
    ext: extOf(row.file_name),
    mime: row.mime,
    width: row.width,
    height: row.height,
  };
  const size = sizeOf(row.file_name);
  if (size !== undefined) attributes.size = size;
  if (row.small_file_name !== null) {
    const small: MediaFormat = {
      name: row.small_file_name,
      ext: extOf(row.small_file_name),
      mime: row.mime,
      url: relativeMediaUrl(row.small_file_name),
      width: row.small_width ?? row.width,
      height: row.small_height ?? row.height,
    };
    const smallSize = sizeOf(row.small_file_name);
    if (smallSize !== undefined) small.size = smallSize;
    attributes.formats = { small };
  }
  return { id: row.id, attributes };
}

export function mediaField(row: MediaRow | undefined, publicUrl: string): MediaField {
  return { data: row === undefined ? null : mediaObject(row, publicUrl) };
}

export function mediaListField(rows: MediaRow[], publicUrl: string): MediaListField {
  return { data: rows.map((row) => mediaObject(row, publicUrl)) };
}

/** The media columns under the alias `m`, as `MediaRow` reads them. */
export const MEDIA_COLUMNS = `m.id, m.file_name, m.mime, m.width, m.height, m.alt,
  m.small_file_name, m.small_width, m.small_height`;
