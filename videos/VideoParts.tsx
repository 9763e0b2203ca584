// Everything of the videos that a page draws, one script on the web: the Videos tab, a video's page and
// a product page's video share the player and the tiles.
export { PendingVideo } from './PendingVideo';
export { ProductVideo } from './ProductVideo';
export { VideoActions } from './VideoActions';
export { VideosScreen } from './VideosScreen';
export { YouTube } from './YouTube';
