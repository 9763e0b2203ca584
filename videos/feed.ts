import { useEffect, useState, useSyncExternalStore } from 'react';

import { type HttpGet, httpGet } from '@/platform/http';
import { type KeyValueStore, kv as defaultKv } from '@/platform/kv';
import { encode, readStored, STORAGE } from '@/shared/storage/keys';

import { CHANNEL_ID, DEFAULT_TITLE, FEED_URL, type FeedVideo, isVideoId, parseFeed } from './channelFeed';
import { FEED_SOURCE, type FeedSource } from './feedSource';

export { CHANNEL_ID, DEFAULT_TITLE, FEED_URL, type FeedVideo, isVideoId, parseFeed };

export const CACHE_KEY = STORAGE.youtubeFeed.name;

/** A stalled connection must not keep "loading" up for ever: past this, the attempt has failed. */
export const FEED_TIMEOUT_MS = 15_000;

/** The last good list, or an empty one; well-formed records only, so a damaged cache never reaches a screen. */
export function readCache(kv: KeyValueStore = defaultKv): FeedVideo[] {
  try {
    return [...readStored(STORAGE.youtubeFeed, kv.getItem(CACHE_KEY))];
  } catch {
    return [];
  }
}

function writeCache(kv: KeyValueStore, videos: FeedVideo[]): void {
  try {
    kv.setItem(CACHE_KEY, JSON.stringify(encode(STORAGE.youtubeFeed, videos))).catch(() => {});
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

export type LatestVideos = {
  videos: FeedVideo[];
  loading: boolean;
  failed: boolean;
  /** The last refresh that ended well found no videos (an empty channel, or a web build without a list). */
  emptyFeed: boolean;
  refresh: () => void;
};

export type FeedDeps = { get?: HttpGet; kv?: KeyValueStore; source?: FeedSource; timeoutMs?: number };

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

const SERVER_STATE: LoaderState = { videos: [], loading: false, failed: false, emptyFeed: false };

/** The loader behind `useLatestVideos`, usable without React. */
/** Settles with the work, or fails once `ms` have passed; the signal lets the request stop with it. */
function withDeadline<T>(work: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Timed out'));
    }, ms);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createFeedLoader({
  get = httpGet,
  kv = defaultKv,
  source = FEED_SOURCE,
  timeoutMs = FEED_TIMEOUT_MS,
}: FeedDeps = {}): FeedLoader {
  let state: LoaderState | undefined;
  let attached = false;
  let started = false;
  const subscribers = new Set<() => void>();

  const getState = () => (state ??= { videos: readCache(kv), loading: false, failed: false, emptyFeed: false });

  function update(change: Partial<LoaderState>): void {
    if (!attached) return;
    state = { ...getState(), ...change };
    for (const callback of [...subscribers]) callback();
  }

  // Not serialised: each call applies its own outcome, and the first to end clears `loading`.
  async function run(): Promise<void> {
    update({ loading: true });
    try {
      // The deadline covers the whole answer, body included: a stalled body is a stalled request.
      const videos = await withDeadline(async (signal) => source.read(await get(source.url, { signal })), timeoutMs);
      if (videos.length > 0) {
        writeCache(kv, videos);
        update({ videos, failed: false, emptyFeed: false, loading: false });
      } else {
        update({ failed: false, emptyFeed: true, loading: false });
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
