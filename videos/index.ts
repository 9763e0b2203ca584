// The Videos tab, a video's page and a product page's video.
// What routes and other features may use; everything else in the folder is its own.
export { isVideoId } from './feed';
export { useVideosText } from './messages';
export { PendingVideo } from './PendingVideo';
export { ProductVideo } from './ProductVideo';
export { VideoActions } from './VideoActions';
export { VideosScreen } from './VideosScreen';
export { YouTube } from './YouTube';
