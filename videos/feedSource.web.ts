import type { HttpResponse } from '@/platform/http';

import { readVideoList } from './channelFeed';
import type { FeedSource, FeedSourceFacility } from './feedSourceTypes';

export type { FeedSource };

/** The list the web build took from the channel when it was made; the site serves it itself. */
export const SNAPSHOT_PATH = '/latest-videos.json';

/** A browser may not read the channel's feed from another site (it sends no cross-origin permission),
 * so a live read could only ever fail and blame the visitor's connection. The web reads the site's
 * own copy instead. A build made without one answers "not found" or a page that is not the list:
 * that is a list with nothing in it, never a failure. Only a read that gets no answer, or an error of
 * the site itself, is one. */
export const FEED_SOURCE: FeedSource = {
  url: SNAPSHOT_PATH,
  async read(response: HttpResponse) {
    if (response.status === 404) return [];
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return readVideoList(await response.text());
  },
};

({ FEED_SOURCE }) satisfies FeedSourceFacility;
