import { textOf } from '../core/values';
import type { Track } from '../platform/audioPlayer.types';

/** A track's title; "Untitled track" when it has none. */
export function trackTitle(track: Track): string {
  return textOf(track.title) || 'Untitled track';
}

/**
 * A track's genre and artist, "Raga - Pandit Ravi Kulkarni", with only the parts it has: empty
 * when it has neither, never a placeholder word or a dangling comma.
 */
export function trackCredits(track: Track): string {
  return [textOf(track.genre), textOf(track.artist)].filter((part) => part !== '').join(' - ');
}

/** A row's spoken name: the parts that are there, one comma between each. */
export function spokenParts(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}

/** The cover's address, or none. */
export function trackArtwork(track: Track): string | undefined {
  const artwork = textOf(track.artwork);
  return artwork === '' ? undefined : artwork;
}

/** The length in seconds, or 0 when the record gives none. */
export function trackSeconds(track: Track): number {
  const seconds = Number(track.duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** An album's number of songs: "8 Songs", "1 Song". */
export function songCount(count: number): string {
  return `${count} ${count === 1 ? 'Song' : 'Songs'}`;
}
