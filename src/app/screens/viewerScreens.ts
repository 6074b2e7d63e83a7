// The full-screen viewers and players: one chunk of the web build. Their heavy libraries load
// later still, from the platform files, when a viewer first draws.
export { GalleryImageView } from '../../home/GalleryImageView';
export { RededevScreenFull } from '../../media/RededevScreenFull';
export { YouTubePlay } from '../../media/YouTubePlay';
