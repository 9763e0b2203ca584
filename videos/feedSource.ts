/*
 * Turns an HTTP answer into a list of videos, rejecting any status outside 200 to 299 before the
 * body is read.
 */
import { FEED_URL, parseFeed } from './channelFeed';
import type { FeedSource, FeedSourceFacility } from './feedSourceTypes';

export type { FeedSource };

/** The phones read the channel's own feed. */
export const FEED_SOURCE: FeedSource = {
  url: FEED_URL,
  async read(response) {
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return parseFeed(await response.text());
  },
};

// Checks the export's shape at type level; the object itself is discarded.
({ FEED_SOURCE }) satisfies FeedSourceFacility;
