import type { Db } from '../dbType';
import type { DemoMedia } from './demoContent';

/** Stores demo pictures as media rows (with their small rendition when they have one). */
export function demoMediaInserter(db: Db): (media: DemoMedia) => number {
  const insert = db.prepare(
    `INSERT INTO media (file_name, mime, width, height, alt, small_file_name, small_width, small_height)
     VALUES (?, 'image/png', ?, ?, ?, ?, ?, ?)`,
  );
  return (media) =>
    Number(
      insert.run(
        media.file,
        media.width,
        media.height,
        media.alt,
        media.small?.file ?? null,
        media.small?.width ?? null,
        media.small?.height ?? null,
      ).lastInsertRowid,
    );
}
