import { isObject, objectsOf, textOf } from '../core/values';
import { isYoutubeId } from '../platform/youtubePlayer.types';
import { backendAddress } from '../kit/mediaAddress';

/** One picture of a week, as the backend sends it; `url` is its address. */
export interface WeekPicture {
  url: string;
  [member: string]: unknown;
}

/** One entry of a week's report or activities. */
export interface WeekItem {
  title: string;
  /** A YouTube video id, only when it has the form of one. */
  url?: string;
  /** Rich text; an item with it opens and closes, one without is a tile. */
  content?: string;
}

export interface WeekEntry {
  weekNumber: number;
  image: WeekPicture[];
  progress: WeekItem[];
  activity: WeekItem[];
}

/** What the backend answers for the user: "done" once the baby is due, else the weeks so far. */
export type WeekList = 'done' | WeekEntry[];

function weekNumberOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function itemsOf(value: unknown): WeekItem[] {
  return objectsOf<Record<string, unknown>>(value).map((item) => {
    const read: WeekItem = { title: textOf(item.title) };
    if (isYoutubeId(item.url)) read.url = item.url;
    const content = textOf(item.content);
    if (content.trim() !== '') read.content = content;
    return read;
  });
}

function picturesOf(value: unknown): WeekPicture[] {
  return objectsOf<Record<string, unknown>>(value).flatMap((picture) => {
    // Backends that store uploads locally send addresses relative to their origin.
    const url = backendAddress(textOf(picture.url));
    return url === undefined ? [] : [{ ...picture, url }];
  });
}

function entryOf(value: unknown): WeekEntry | null {
  if (!isObject(value)) return null;
  const weekNumber = weekNumberOf(value.weekNumber);
  if (weekNumber === null) return null;
  return {
    weekNumber,
    image: picturesOf(value.image),
    progress: itemsOf(value.progress),
    activity: itemsOf(value.activity),
  };
}

/**
 * The week list of the reply, in the backend's order; entries without a week number are left
 * out. Null for a reply that is neither "done" nor a list.
 */
export function weekListOf(reply: unknown): WeekList | null {
  if (reply === 'done') return 'done';
  if (!Array.isArray(reply)) return null;
  const weeks: WeekEntry[] = [];
  for (const value of reply) {
    const entry = entryOf(value);
    if (entry) weeks.push(entry);
  }
  return weeks;
}
