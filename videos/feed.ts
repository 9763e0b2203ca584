import { useEffect, useState, useSyncExternalStore } from 'react';

import { httpGet, type HttpGet } from '@/platform/http';
import { kv as defaultKv, type KeyValueStore } from '@/platform/kv';

/** The maker's channel on YouTube (also behind the channel link of the contact directory). */
export const CHANNEL_ID = 'UCvAnt0rCh4kk1M1llsDemoQ';

export const FEED_URL = `https://www.youtube.com/feeds/videos.xml?channel_id=${CHANNEL_ID}`;

export const CACHE_KEY = 'youtube-feed';

export const DEFAULT_TITLE = 'Vantor video';

export type FeedVideo = { id: string; title: string; published?: string };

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
  for (const piece of text.split('<entry>').slice(1)) {
    const id = VIDEO_ID.exec(piece)?.[1];
    if (!id) continue;
    const title = TITLE.exec(piece);
    const published = PUBLISHED.exec(piece)?.[1];
    const video: FeedVideo = { id, title: title ? decodeTitle(title[1] ?? '') : DEFAULT_TITLE };
    if (published !== undefined) video.published = published;
    videos.push(video);
  }
  return videos;
}

/** Rebuilds a cached record member by member; anything else from storage is dropped. */
function cachedVideo(entry: unknown): FeedVideo | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { id, title, published } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || id === '' || typeof title !== 'string') return undefined;
  if (published !== undefined && typeof published !== 'string') return undefined;
  return published === undefined ? { id, title } : { id, title, published };
}

/** The last good list, or an empty one; well-formed records only, so a damaged cache never reaches a screen. */
export function readCache(kv: KeyValueStore = defaultKv): FeedVideo[] {
  try {
    const text = kv.getItem(CACHE_KEY);
    if (!text) return [];
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) return [];
    return stored.flatMap((entry) => cachedVideo(entry) ?? []);
  } catch {
    return [];
  }
}

function writeCache(kv: KeyValueStore, videos: FeedVideo[]): void {
  try {
    kv.setItem(CACHE_KEY, JSON.stringify(videos)).catch(() => {});
  } catch {
    // A failed cache write is ignored.
  }
}

export function thumbnail(id: string): string {
  return `https://i.ytimg.com/vi/${id}/hqdefault.jpg`;
}

export function watchUrl(id: string): string {
  return `https://www.youtube.com/watch?v=${id}`;
}

export type LatestVideos = { videos: FeedVideo[]; loading: boolean; failed: boolean; refresh: () => void };

export type FeedDeps = { get?: HttpGet; kv?: KeyValueStore };

type LoaderState = Omit<LatestVideos, 'refresh'>;

export type FeedLoader = {
  getState(): LoaderState;
  subscribe(callback: () => void): () => void;
  refresh: () => void;
  /** Called when the owning screen is shown: the first call refreshes once. */
  attach(): void;
  /** Called when the screen goes: later outcomes still write the cache but change no state. */
  detach(): void;
};

const SERVER_STATE: LoaderState = { videos: [], loading: false, failed: false };

/** The loader behind `useLatestVideos`, usable without React. */
export function createFeedLoader({ get = httpGet, kv = defaultKv }: FeedDeps = {}): FeedLoader {
  let state: LoaderState | undefined;
  let attached = false;
  let started = false;
  const subscribers = new Set<() => void>();

  const getState = () => (state ??= { videos: readCache(kv), loading: false, failed: false });

  function update(change: Partial<LoaderState>): void {
    if (!attached) return;
    state = { ...getState(), ...change };
    for (const callback of [...subscribers]) callback();
  }

  // Not serialised: each call applies its own outcome, and the first to end clears `loading`.
  async function run(): Promise<void> {
    update({ loading: true });
    try {
      const response = await get(FEED_URL);
      if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
      const videos = parseFeed(await response.text());
      if (videos.length > 0) {
        writeCache(kv, videos);
        update({ videos, failed: false, loading: false });
      } else {
        update({ failed: false, loading: false });
      }
    } catch {
      update({ failed: true, loading: false });
    }
  }

  return {
    getState,
    subscribe(callback) {
      subscribers.add(callback);
      return () => {
        subscribers.delete(callback);
      };
    },
    refresh: () => {
      void run();
    },
    attach() {
      attached = true;
      if (!started) {
        started = true;
        void run();
      }
    },
    detach() {
      attached = false;
    },
  };
}

/** The Videos screen's loader: the cached list on the first draw, then one refresh from the network.
 * While a static web page hydrates it shows the empty list, as the server did. */
export function useLatestVideos(deps?: FeedDeps): LatestVideos {
  const [loader] = useState(() => createFeedLoader(deps));
  const state = useSyncExternalStore(loader.subscribe, loader.getState, () => SERVER_STATE);
  useEffect(() => {
    loader.attach();
    return () => loader.detach();
  }, [loader]);
  return { ...state, refresh: loader.refresh };
}
