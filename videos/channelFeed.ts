// The channel's feed and its text forms, free of any platform module so build tools can use them in Node.

/** The maker's channel on YouTube (also behind the channel link of the contact directory). */
export const CHANNEL_ID = 'UCvAnt0rCh4kk1M1llsDemoQ';

export const FEED_URL = `https://www.youtube.com/feeds/videos.xml?channel_id=${CHANNEL_ID}`;

export const DEFAULT_TITLE = 'Vantor video';

/** More than a channel page ever lists; a feed or a stored list longer than this is cut to its first
 * entries, so a huge answer can neither stall the parse nor draw thousands of rows. */
export const FEED_LIMIT = 50;

export type FeedVideo = { id: string; title: string; published?: string };

/** A real video id: 11 letters, digits, "-" or "_". Anything else would change the path of the
 * thumbnail, watch and embed addresses it goes into ("x/y", ".", ".."), so such entries are dropped. */
const REAL_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(id: string): boolean {
  return REAL_ID.test(id);
}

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

/** Rebuilds a stored record member by member; anything else is dropped. */
function storedVideo(entry: unknown): FeedVideo | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, title, published } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || !isVideoId(id) || typeof title !== 'string') return undefined;
  if (published !== undefined && typeof published !== 'string') return undefined;
  return published === undefined ? { id, title } : { id, title, published };
}

/** The JSON form the cache (and the web build's snapshot) holds: well-formed records only, so a
 * damaged or hand-edited value never reaches a screen. Not JSON, or not a list, gives nothing. */
export function readVideoList(text: string | null | undefined): FeedVideo[] {
  if (!text) return [];
  try {
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) return [];
    return stored.flatMap((entry) => storedVideo(entry) ?? []).slice(0, FEED_LIMIT);
  } catch {
    return [];
  }
}
