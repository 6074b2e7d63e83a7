// What the rest of the app uses of the media: the review videos of a workshop's page.
export { useReviewVideos } from './queries';
export { VideoBox } from './VideoBox';
