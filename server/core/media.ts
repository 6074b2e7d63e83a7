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

export function mediaField(row: MediaRow | undefined, publicUrl: string): MediaField {
  if (row === undefined) return { data: null };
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
  return { data: { id: row.id, attributes } };
}
