// The Videos tab, a video's page and a product page's video.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { useVideosText } from './messages';
export { isVideoId } from '@/shared/storage/videoList';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps the videos' parts in a script of their own */
const parts = () =>
  process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
    ? require.unstable_importMaybeSync<typeof import('./VideoParts')>('./VideoParts')
    : (require('./VideoParts') as typeof import('./VideoParts'));
/* eslint-enable @typescript-eslint/no-require-imports */
export const PendingVideo = splitPart('VideoParts', parts, (module) => module.PendingVideo);
export const ProductVideo = splitPart('VideoParts', parts, (module) => module.ProductVideo);
export const VideoActions = splitPart('VideoParts', parts, (module) => module.VideoActions);
export const VideosScreen = splitPart('VideoParts', parts, (module) => module.VideosScreen);
export const YouTube = splitPart('VideoParts', parts, (module) => module.YouTube);
