/** One video of a category: `url` holds the YouTube video id, not an address. */
export interface VideoEntry {
  title?: string | null;
  description?: string | null;
  url?: string | null;
}
