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

export interface MediaAttributes {
  name: string;
  alternativeText: string;
  url: string;
  mime: string;
  width: number;
  height: number;
  formats?: { small: { url: string; width: number; height: number } };
}

export interface MediaField {
  data: { id: number; attributes: MediaAttributes } | null;
}

export function mediaUrl(publicUrl: string, fileName: string): string {
  return `${publicUrl}/uploads/${encodeURIComponent(fileName)}`;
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
    mime: row.mime,
    width: row.width,
    height: row.height,
  };
  if (row.small_file_name !== null) {
    attributes.formats = {
      small: {
        url: mediaUrl(publicUrl, row.small_file_name),
        width: row.small_width ?? row.width,
        height: row.small_height ?? row.height,
      },
    };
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
