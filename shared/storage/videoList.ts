// The stored form of a video list (the feed cache, and the web build's snapshot), free of any
// platform module so build tools can use it in Node.

export type FeedVideo = { id: string; title: string; published?: string };

/** More than a channel page ever lists; a feed or a stored list longer than this is cut to its first
 * entries, so a huge answer can neither stall the parse nor draw thousands of rows. */
export const FEED_LIMIT = 50;

/** A real video id: 11 letters, digits, "-" or "_". Anything else would change the path of the
 * thumbnail, watch and embed addresses it goes into ("x/y", ".", ".."), so such entries are dropped. */
const REAL_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(id: string): boolean {
  return REAL_ID.test(id);
}

/** Rebuilds a stored record member by member; anything else is dropped. */
function storedVideo(entry: unknown): FeedVideo | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, title, published } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || !isVideoId(id) || typeof title !== 'string') return undefined;
  if (published !== undefined && typeof published !== 'string') return undefined;
  return published === undefined ? { id, title } : { id, title, published };
}

/** Well-formed records only, so a damaged or hand-edited value never reaches a screen; not a list gives nothing. */
export function acceptVideoList(stored: unknown): FeedVideo[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => storedVideo(entry) ?? []).slice(0, FEED_LIMIT);
}
