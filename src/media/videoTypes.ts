/** One video of a category: `url` holds the YouTube video id, not an address. */
export interface VideoEntry {
  title?: string | null;
  description?: string | null;
  url?: string | null;
}

/** A video record of the `youtube` endpoint: a category and its videos. */
export interface VideoRecordAttributes {
  category?: string | null;
  youtubeVideo?: VideoEntry[] | null;
}
