/*
 * Serves the music: a JSON list of albums with their songs, and the sound and cover files those
 * entries point to. The list is read from the database on each request, while the files are
 * rendered at the first request for them and kept in memory for as long as the server runs. The
 * address helpers and the two file routes must agree on their paths, since the list hands out
 * addresses that the routes then answer.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { DEMO_COVERS } from './demoLooks';
import { sendWithRanges } from '../core/rangeReply';
import { coverPicture } from './reelPictures';
import { renderWav, type ToneSpec } from './wavTones';

interface AlbumRow {
  id: number;
  title: string;
  image_file: string | null;
}

interface SongRow {
  id: number;
  album_id: number;
  file_name: string;
  title: string | null;
  artist: string | null;
  genre: string | null;
  artwork_file: string | null;
  seconds: number;
  /**
   * JSON text holding the chords and the seconds per chord; the audio route parses it.
   */
  tones: string;
}

/** A song as the player takes it; absent members are left out, not sent empty. */
interface SongReply {
  id: number;
  url: string;
  title?: string;
  artist?: string;
  genre?: string;
  artwork?: string;
  duration: number;
}

interface AlbumReply {
  id: number;
  title: string;
  image?: string;
  songs: SongReply[];
}

/**
 * Encoding keeps a name with a space, slash or question mark within one path segment; the router
 * decodes it again before the lookup.
 */
function audioUrl(publicUrl: string, fileName: string): string {
  return `${publicUrl}/audio/${encodeURIComponent(fileName)}`;
}

function coverUrl(publicUrl: string, fileName: string): string {
  return `${publicUrl}/audio/covers/${encodeURIComponent(fileName)}`;
}

function songReply(row: SongRow, publicUrl: string): SongReply {
  const song: SongReply = { id: row.id, url: audioUrl(publicUrl, row.file_name), duration: row.seconds };
  // Null columns are skipped, not copied, because JSON would carry them as null instead of leaving
  // the key out.
  if (row.title !== null) song.title = row.title;
  if (row.artist !== null) song.artist = row.artist;
  if (row.genre !== null) song.genre = row.genre;
  if (row.artwork_file !== null) song.artwork = coverUrl(publicUrl, row.artwork_file);
  return song;
}

/** Every album in order with its songs in order. */
function readAlbums(ctx: AppContext): AlbumReply[] {
  const albums = ctx.db
    .prepare('SELECT id, title, image_file FROM albums ORDER BY position, id')
    .all() as AlbumRow[];
  const songs = ctx.db
    .prepare('SELECT * FROM songs ORDER BY album_id, position')
    .all() as SongRow[];
  // The filter keeps the query's order, so each album's songs stay sorted by position. An album
  // without songs gets an empty array.
  return albums.map((album) => {
    const reply: AlbumReply = {
      id: album.id,
      title: album.title,
      songs: songs.filter((song) => song.album_id === album.id).map((song) => songReply(song, ctx.publicUrl)),
    };
    if (album.image_file !== null) reply.image = coverUrl(ctx.publicUrl, album.image_file);
    return reply;
  });
}

/** `GET /albums/`: the bare list of albums, a custom shape without the list envelope. */
export function registerAlbumRoutes(api: FastifyInstance, ctx: AppContext): void {
  api.get('/albums/', async () => readAlbums(ctx));
}

interface AudioFile {
  body: Buffer;
  etag: string;
}

/**
 * `GET /audio/<file>`: a song's sound, made from its chords on first request and kept. Only
 * names of songs in the database are served.
 */
export function registerAudioRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Unknown names throw before anything is stored, so the map grows no larger than the number of
  // song files. A changed length or chord in the database shows after a restart if the song was
  // already played.
  const made = new Map<string, AudioFile>();
  const findSong = ctx.db.prepare('SELECT seconds, tones FROM songs WHERE file_name = ?');
  app.get<{ Params: { file: string } }>('/audio/:file', async (request, reply) => {
    const name = request.params.file;
    let file = made.get(name);
    if (file === undefined) {
      const row = findSong.get(name) as { seconds: number; tones: string } | undefined;
      if (row === undefined) throw notFound('No such file');
      // The length comes from the seconds column, not from the JSON, so the sound matches the
      // duration given in the album list.
      const { chords, chordSeconds } = JSON.parse(row.tones) as Omit<ToneSpec, 'seconds'>;
      const body = renderWav({ seconds: row.seconds, chords, chordSeconds });
      // The tag is built from the bytes themselves, so different sound gets a different tag. The
      // inner quotes belong to the ETag syntax.
      file = { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"` };
      made.set(name, file);
    }
    return sendWithRanges(request, reply, file.body, 'audio/wav', file.etag);
  });

  // The album covers, made on first request; only the demo's own names are served.
  const covers = new Map<string, AudioFile>();
  // This does not clash with the song route, whose parameter matches a single path segment.
  app.get<{ Params: { file: string } }>('/audio/covers/:file', async (request, reply) => {
    const name = request.params.file;
    let file = covers.get(name);
    if (file === undefined) {
      const look = name.endsWith('.png') ? DEMO_COVERS[name.slice(0, -4)] : undefined;
      // A name such as constructor.png would find a member that plain objects inherit, so look
      // alone proves nothing; the name must be the record's own key.
      if (look === undefined || !Object.hasOwn(DEMO_COVERS, name.slice(0, -4))) {
        throw notFound('No such file');
      }
      const body = coverPicture(look);
      file = { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"` };
      covers.set(name, file);
    }
    return sendWithRanges(request, reply, file.body, 'image/png', file.etag);
  });
}
