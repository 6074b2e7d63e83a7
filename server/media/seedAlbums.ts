/*
 * Fills the album and song tables from the demo list, writing each album before the songs that
 * name its id. Positions are array indexes, so they start at 0 and begin again for each album.
 */
import type { Db } from '../dbType';
import { DEMO_ALBUMS } from './demoAlbums';

/** Writes the demo albums and their songs in order; song ids run across albums. */
export function seedAlbums(db: Db): void {
  const insertAlbum = db.prepare(
    'INSERT INTO albums (id, title, image_file, position) VALUES (?, ?, ?, ?)',
  );
  const insertSong = db.prepare(
    `INSERT INTO songs (album_id, position, file_name, title, artist, genre, artwork_file, seconds, tones)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  DEMO_ALBUMS.forEach((album, position) => {
    // Without the undefined check, an album lacking an image would be stored with the file name
    // "undefined.png".
    insertAlbum.run(album.id, album.title, album.image === undefined ? null : `${album.image}.png`, position);
    album.songs.forEach((song, songPosition) =>
      insertSong.run(
        album.id,
        songPosition,
        `${song.file}.wav`,
        song.title ?? null,
        song.artist ?? null,
        song.genre ?? null,
        song.artwork === undefined ? null : `${song.artwork}.png`,
        song.tones.seconds,
        JSON.stringify({ chords: song.tones.chords, chordSeconds: song.tones.chordSeconds }),
      ),
    );
  });
}
