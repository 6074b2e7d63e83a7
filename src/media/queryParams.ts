// What the video screens ask the backend; plain values, so that the backend's contract check
// sends the very same queries.

// The one video record that serves every workshop as its video reviews.
export const REVIEW_VIDEOS = ['youtube', 17] as const;
export const REVIEW_QUERY = { populate: 'youtubeVideo' };

/** The categories of the "Videos" tab, each with its videos. */
export const VIDEO_CATEGORY_QUERY = { populate: 'youtubeVideo', fields: 'category' };
