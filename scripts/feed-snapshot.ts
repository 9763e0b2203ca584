// Web build step: a browser may not read the channel's feed from another site, so the web build
// carries its own copy of the latest videos, taken once here, for the site to serve itself.
// Opt-in (FEED_SNAPSHOT=1): an ordinary build, CI and the tests never reach the network. A read
// that fails or finds nothing ships an empty list, and the build goes on; the site then says where
// the videos are instead of blaming the visitor's connection. The file is always there, so no
// visitor's browser logs a missing one.
// Usage: [FEED_SNAPSHOT=1] tsx scripts/feed-snapshot.ts [dist]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FEED_URL, parseFeed } from '../videos/channelFeed';
import { SNAPSHOT_PATH } from '../videos/feedSource.web';

const TIMEOUT_MS = 5_000;

async function main(): Promise<void> {
  const out = join(process.argv[2] ?? 'dist', SNAPSHOT_PATH);
  writeFileSync(out, '[]');
  if (process.env.FEED_SNAPSHOT !== '1') {
    console.log('Latest videos: not taken (set FEED_SNAPSHOT=1 to ship them with the web build).');
    return;
  }
  try {
    const response = await fetch(FEED_URL, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const videos = parseFeed(await response.text());
    if (videos.length === 0) {
      console.log('Latest videos: the feed had no entries; none shipped.');
      return;
    }
    writeFileSync(out, JSON.stringify(videos));
    console.log(`Latest videos: ${videos.length} shipped in ${SNAPSHOT_PATH}.`);
  } catch (error) {
    console.log(`Latest videos: the feed could not be read (${error instanceof Error ? error.message : String(error)}); none shipped.`);
  }
}

void main();
