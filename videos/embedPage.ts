// The page that hosts the privacy-enhanced player for one video.
import { wellFormed } from '@/lib/encoding';

import { VIDEO } from './theme';

export const EMBED_HOST = 'www.youtube-nocookie.com';

export const EMBED_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

const PLAYER_QUERY = 'rel=0&playsinline=1&modestbranding=1';

/** One path segment: RFC 3986 unreserved characters stay, everything else is %XX per UTF-8 byte. */
export function encodeSegment(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The player's address; `autoplay` starts it at once, for a player loaded because the visitor pressed play. */
export function embedSrc(videoId: string, { autoplay = false }: { autoplay?: boolean } = {}): string {
  return `https://${EMBED_HOST}/embed/${encodeSegment(videoId)}?${PLAYER_QUERY}${autoplay ? '&autoplay=1' : ''}`;
}

export function embedPage(videoId: string, title: string): string {
  const frameTitle = title.replace(/"/g, '&quot;');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:' +
    VIDEO.frame +
    '}iframe{border:0;width:100%;height:100%}</style>' +
    '</head><body>' +
    `<iframe src="${embedSrc(videoId)}" title="${frameTitle}" allow="${EMBED_ALLOW}" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
