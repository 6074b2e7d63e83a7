import { entriesOf, type Entry } from '../core/answers';
import { isObject, isRecordId, objectsOf, textOf, type RecordId } from '../core/values';
import type { Track } from '../platform/audioPlayer.types';
import type { VideoEntry, VideoRecordAttributes } from './videoTypes';

/** An album of the `albums` answer, its songs ready for the player's queue. */
export interface Album {
  id?: RecordId;
  title: string;
  /** The album picture's address; empty when there is none. */
  image: string;
  songs: Track[];
}

/** A song the player can take: an id to find it in the queue by, and an address to play. */
function isTrack(value: unknown): value is Track {
  return (
    isObject(value) && isRecordId(value.id) && typeof value.url === 'string' && value.url !== ''
  );
}

/** An album record; songs that are not playable tracks are left out, the others kept unchanged. */
export function albumOf(value: unknown): Album | null {
  if (!isObject(value)) return null;
  const songs = Array.isArray(value.songs) ? value.songs.filter(isTrack) : [];
  return {
    id: isRecordId(value.id) ? value.id : undefined,
    title: textOf(value.title),
    image: textOf(value.image),
    songs,
  };
}

/** The `albums` answer: a bare list of album records; none when the reply holds no list. */
export function albumsOf(reply: unknown): Album[] | null {
  if (!Array.isArray(reply)) return null;
  const albums: Album[] = [];
  for (const value of reply) {
    const album = albumOf(value);
    if (album) albums.push(album);
  }
  return albums;
}

/** One chip of the videos tab: a category and its videos. */
export interface VideoCategoryEntry {
  id: RecordId;
  category: string;
  videos: VideoEntry[];
}

/**
 * The `youtube` list answer as categories, none when it holds no list; a record without an id
 * cannot be chosen and is left out.
 */
export function videoCategoriesOf(reply: unknown): VideoCategoryEntry[] | null {
  const data = isObject(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return null;
  return entriesOf<VideoRecordAttributes>(data)
    .filter((entry): entry is Entry<VideoRecordAttributes> & { id: RecordId } =>
      isRecordId(entry.id),
    )
    .map((entry) => ({
      id: entry.id,
      category: textOf(entry.attributes?.category),
      videos: objectsOf<VideoEntry>(entry.attributes?.youtubeVideo),
    }));
}

/** A post of the Instagram account, as far as the reels read it. */
export interface Reel {
  id: string;
  caption: string;
  mediaUrl: string;
  /** Empty for a video whose still picture the account lacks. */
  thumbnailUrl: string;
  username: string;
  permalink: string;
}

/** A post of the Graph listing, read field by field. */
function reelOf(value: unknown): Reel | null {
  if (!isObject(value)) return null;
  return {
    id: textOf(value.id),
    caption: textOf(value.caption),
    mediaUrl: textOf(value.media_url),
    thumbnailUrl: textOf(value.thumbnail_url),
    username: textOf(value.username),
    permalink: textOf(value.permalink),
  };
}

/** A reel handed to the full-screen player as the grid read it, read field by field again. */
export function shownReelOf(value: unknown): Reel | null {
  if (!isObject(value)) return null;
  return {
    id: textOf(value.id),
    caption: textOf(value.caption),
    mediaUrl: textOf(value.mediaUrl),
    thumbnailUrl: textOf(value.thumbnailUrl),
    username: textOf(value.username),
    permalink: textOf(value.permalink),
  };
}

/**
 * The videos of a Graph listing, in its order: only videos carry `thumbnail_url`, so the entries
 * without that field (pictures) are left out; one with an empty `thumbnail_url` stays.
 */
export function videoReelsOf(reply: unknown): Reel[] {
  const data = isObject(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  const reels: Reel[] = [];
  for (const value of data) {
    if (!isObject(value) || !('thumbnail_url' in value)) continue;
    const reel = reelOf(value);
    if (reel) reels.push(reel);
  }
  return reels;
}
