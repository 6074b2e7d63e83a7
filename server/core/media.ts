import { FORMAT_NAMES, type FormatName } from './mediaFormats';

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
  thumbnail_file_name: string | null;
  thumbnail_width: number | null;
  thumbnail_height: number | null;
  medium_file_name: string | null;
  medium_width: number | null;
  medium_height: number | null;
  large_file_name: string | null;
  large_width: number | null;
  large_height: number | null;
}

/** One stored rendition, in the real backend's shape (`size` in kB). */
interface MediaFormat {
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
  formats?: Partial<Record<FormatName, MediaFormat>>;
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
function relativeMediaUrl(fileName: string): string {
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
  const formats: Partial<Record<FormatName, MediaFormat>> = {};
  for (const format of FORMAT_NAMES) {
    const fileName = row[`${format}_file_name`];
    if (fileName === null || fileName === undefined) continue;
    const rendition: MediaFormat = {
      name: fileName,
      ext: extOf(fileName),
      mime: row.mime,
      url: relativeMediaUrl(fileName),
      width: row[`${format}_width`] ?? row.width,
      height: row[`${format}_height`] ?? row.height,
    };
    const renditionSize = sizeOf(fileName);
    if (renditionSize !== undefined) rendition.size = renditionSize;
    formats[format] = rendition;
  }
  // A picture too small for any rendition has no formats.
  if (Object.keys(formats).length > 0) attributes.formats = formats;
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
  m.small_file_name, m.small_width, m.small_height,
  m.thumbnail_file_name, m.thumbnail_width, m.thumbnail_height,
  m.medium_file_name, m.medium_width, m.medium_height,
  m.large_file_name, m.large_width, m.large_height`;
