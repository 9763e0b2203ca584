import type { HttpResponse } from '@/platform/http';

import type { FeedVideo } from './channelFeed';

/** Where the loader reads the latest videos, and how an answer becomes a list (a throw is a failure). */
export type FeedSource = { url: string; read(response: HttpResponse): Promise<FeedVideo[]> };

/** What both twins give: the source the loader reads. */
export type FeedSourceFacility = { FEED_SOURCE: FeedSource };
