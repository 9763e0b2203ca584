// The channel's feed and its text forms, free of any platform module so build tools can use them in Node.

import { acceptVideoList, FEED_LIMIT, type FeedVideo, isVideoId } from '@/shared/storage/videoList';

export { FEED_LIMIT, type FeedVideo, isVideoId };

/** The maker's channel on YouTube (also behind the channel link of the contact directory). */
export const CHANNEL_ID = 'UCvAnt0rCh4kk1M1llsDemoQ';

export const FEED_URL = `https://www.youtube.com/feeds/videos.xml?channel_id=${CHANNEL_ID}`;

export const DEFAULT_TITLE = 'Vantor video';

const VIDEO_ID = /<yt:videoId>([^<]+)<\/yt:videoId>/;
// `<title>`, with attributes (`type="text"`) or closed in its own tag; text and CDATA sections up to
// `</title>`. A prefixed name (`<media:title>`) or a longer one (`<titles>`) is another element.
const TITLE = /<title(?:\s[^<>]*)?(?:\/>|>((?:[^<]|<!\[CDATA\[[\s\S]*?\]\]>)*)<\/title>)/;
const PUBLISHED = /<published>([^<]+)<\/published>/;
// The five named entities and numeric references, decimal or `&#x` hex (XML allows no `&#X`).
const REFERENCE = /&(?:amp|quot|apos|lt|gt|#[0-9]+|#x[0-9A-Fa-f]+);/g;
const CDATA = /<!\[CDATA\[([\s\S]*?)\]\]>/g;
const NAMED: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&apos;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/** A character XML lets a document hold (its `Char` production). */
function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

function decodeReference(reference: string): string {
  const named = NAMED[reference];
  if (named !== undefined) return named;
  const hex = reference[2] === 'x';
  const code = Number.parseInt(reference.slice(hex ? 3 : 2, -1), hex ? 16 : 10);
  // A code point no XML document may hold (NUL, a lone surrogate, past U+10FFFF) stays as written:
  // the title is drawn as plain text, so the reference shows as typed and harms nothing.
  return isXmlChar(code) ? String.fromCodePoint(code) : reference;
}

/** One left-to-right pass: what a replacement produces is never read again ("&amp;lt;" gives
 * "&lt;"); a CDATA section is taken as it stands. */
function decodeTitle(raw: string): string {
  let title = '';
  let from = 0;
  for (const section of raw.matchAll(CDATA)) {
    title += raw.slice(from, section.index).replace(REFERENCE, decodeReference) + (section[1] ?? '');
    from = section.index + section[0].length;
  }
  return title + raw.slice(from).replace(REFERENCE, decodeReference);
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
