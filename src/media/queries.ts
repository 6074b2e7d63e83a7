import { recordAttributesOf } from '../core/answers';
import { useFetch } from '../core/loaders/useFetch';
import { useListLoad } from '../core/loaders/useListLoad';
import { objectsOf } from '../core/values';
import { albumsOf, videoCategoriesOf } from './mediaRecords';
import { REVIEW_QUERY, REVIEW_VIDEOS, VIDEO_CATEGORY_QUERY } from './queryParams';
import type { VideoEntry, VideoRecordAttributes } from './videoTypes';

/** The videos of a video record; entries that are not objects are skipped. */
function videoEntriesOf(attributes: VideoRecordAttributes | null | undefined): VideoEntry[] {
  return objectsOf<VideoEntry>(attributes?.youtubeVideo);
}

function reviewVideosOf(reply: unknown): VideoEntry[] {
  return videoEntriesOf(recordAttributesOf<VideoRecordAttributes>(reply));
}

/** The verified video reviews shown under every workshop; cached. */
export function useReviewVideos() {
  return useFetch(REVIEW_VIDEOS, REVIEW_QUERY, true, reviewVideosOf);
}

/** The albums of the "Music" tab, each with its songs; cached. A reply with no list fails. */
export function useAlbums() {
  return useListLoad('albums', undefined, albumsOf, true);
}

/** The categories of the "Videos" tab with their videos; cached. A reply with no list fails. */
export function useVideoCategories() {
  return useListLoad('youtube', VIDEO_CATEGORY_QUERY, videoCategoriesOf, true);
}
