import type { Db } from '../dbType';
import { formatFileName, formatSizes } from '../core/mediaFormats';
import type { SchemaStep } from './schemaStep';

// A picture carries the renditions the real backend makes on upload: a thumbnail and up to three
// breakpoint sizes beside the small one it had. The demo pictures get theirs from the files made
// by scripts/render-media-formats.mjs; a small one drawn by hand is kept.
const SQL = `
ALTER TABLE media ADD COLUMN thumbnail_file_name TEXT;
ALTER TABLE media ADD COLUMN thumbnail_width INTEGER;
ALTER TABLE media ADD COLUMN thumbnail_height INTEGER;
ALTER TABLE media ADD COLUMN medium_file_name TEXT;
ALTER TABLE media ADD COLUMN medium_width INTEGER;
ALTER TABLE media ADD COLUMN medium_height INTEGER;
ALTER TABLE media ADD COLUMN large_file_name TEXT;
ALTER TABLE media ADD COLUMN large_width INTEGER;
ALTER TABLE media ADD COLUMN large_height INTEGER;
`;

function seedFormats(db: Db): void {
  const rows = db
    .prepare('SELECT id, file_name, width, height, small_file_name FROM media')
    .all() as {
    id: number;
    file_name: string;
    width: number;
    height: number;
    small_file_name: string | null;
  }[];
  const store = {
    thumbnail: db.prepare(
      'UPDATE media SET thumbnail_file_name = ?, thumbnail_width = ?, thumbnail_height = ? WHERE id = ?',
    ),
    small: db.prepare(
      'UPDATE media SET small_file_name = ?, small_width = ?, small_height = ? WHERE id = ?',
    ),
    medium: db.prepare(
      'UPDATE media SET medium_file_name = ?, medium_width = ?, medium_height = ? WHERE id = ?',
    ),
    large: db.prepare(
      'UPDATE media SET large_file_name = ?, large_width = ?, large_height = ? WHERE id = ?',
    ),
  };
  for (const row of rows) {
    for (const [format, size] of Object.entries(formatSizes(row)) as [
      keyof typeof store,
      { width: number; height: number },
    ][]) {
      if (format === 'small' && row.small_file_name !== null) continue;
      store[format].run(formatFileName(row.file_name, format), size.width, size.height, row.id);
    }
  }
}

/** Version 11: thumbnail, medium and large renditions of the pictures, and the missing small ones. */
export const step11MediaFormats: SchemaStep = { version: 11, sql: SQL, seed: seedFormats };
