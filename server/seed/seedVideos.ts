/*
 * Writes each video category and then its videos, which carry the category's id, so the category
 * has to go in first. The categories share one timestamp, 20 days before `now`.
 */
import type { Db } from '../dbType';
import { DEMO_VIDEO_CATEGORIES } from './demoVideos';

const DAY_MS = 86_400_000;

/** Writes the video categories with their fixed ids, and their videos in order. */
export function seedVideos(db: Db, now: number): void {
  const insertCategory = db.prepare(
    `INSERT INTO video_categories (id, category, created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertVideo = db.prepare(
    `INSERT INTO videos (category_id, position, video_id, title, description)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const created = now - 20 * DAY_MS;
  for (const category of DEMO_VIDEO_CATEGORIES) {
    insertCategory.run(category.id, category.category, created, created, created);
    // Position starts again at 0 in each category, so it orders videos only among their own
    // category's.
    category.videos.forEach((video, position) =>
      insertVideo.run(category.id, position, video.videoId, video.title, video.description),
    );
  }
}
