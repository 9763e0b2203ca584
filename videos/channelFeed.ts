// The channel's feed and its text forms, free of any platform module so build tools can use them in Node.

import { acceptVideoList, FEED_LIMIT, type FeedVideo, isVideoId } from '@/shared/storage/videoList';

export { FEED_LIMIT, type FeedVideo, isVideoId };

/** The maker's channel on YouTube (also behind the channel link of the contact directory). */
export const CHANNEL_ID = 'UCvAnt0rCh4kk1M1llsDemoQ';

export const FEED_URL = `https://www.youtube.com/feeds/videos.xml?channel_id=${CHANNEL_ID}`;

export const DEFAULT_TITLE = 'Vantor video';

const VIDEO_ID = /<yt:videoId>([^<]+)<\/yt:videoId>/;
const TITLE = /<title>([^<]*)<\/title>/;
const PUBLISHED = /<published>([^<]+)<\/published>/;
const ENTITY = /&(?:amp|quot|#39|apos|lt|gt);/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/** One left-to-right pass: what a replacement produces is never read again ("&amp;lt;" gives "&lt;"). */
function decodeTitle(raw: string): string {
  return raw.replace(ENTITY, (entity) => ENTITIES[entity] ?? entity);
}

/** A scan over the exact tag texts of the channel's Atom feed; any text gives a list, never a failure. */
export function parseFeed(text: string): FeedVideo[] {
  const videos: FeedVideo[] = [];
  const OPEN = '<entry>';
  // Entry by entry, stopping at the limit: the rest of a huge text is never split or scanned.
  let start = text.indexOf(OPEN);
  while (start >= 0 && videos.length < FEED_LIMIT) {
    const next = text.indexOf(OPEN, start + OPEN.length);
    const piece = text.slice(start + OPEN.length, next < 0 ? undefined : next);
    start = next;
    const id = VIDEO_ID.exec(piece)?.[1];
    if (!id || !isVideoId(id)) continue;
    const title = TITLE.exec(piece);
    const published = PUBLISHED.exec(piece)?.[1];
    const video: FeedVideo = { id, title: title ? decodeTitle(title[1] ?? '') : DEFAULT_TITLE };
    if (published !== undefined) video.published = published;
    videos.push(video);
  }
  return videos;
}

/** The JSON form the cache (and the web build's snapshot) holds: well-formed records only, so a
 * damaged or hand-edited value never reaches a screen. Not JSON, or not a list, gives nothing. */
export function readVideoList(text: string | null | undefined): FeedVideo[] {
  if (!text) return [];
  try {
    const stored: unknown = JSON.parse(text);
    return acceptVideoList(stored);
  } catch {
    return [];
  }
}
