import type { HttpResponse } from '@/platform/http';

import { FEED_URL, parseFeed, type FeedVideo } from './channelFeed';

/** Where the loader reads the latest videos, and how an answer becomes a list (a throw is a failure). */
export type FeedSource = { url: string; read(response: HttpResponse): Promise<FeedVideo[]> };

/** The phones read the channel's own feed. */
export const FEED_SOURCE: FeedSource = {
  url: FEED_URL,
  async read(response) {
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return parseFeed(await response.text());
  },
};
