import Head from 'expo-router/head';
import { type ComponentType, use } from 'react';

/** What a part's loader gives: its module at once where it is already in (the phones, the static
 * render, tests, a web page whose script came before the router started), else a promise of it. */
type PartModule<M> = M | Promise<M>;

/** The name of the head tag a static page lists a part's script by (`scripts/web/build.ts` turns it
 * into a preload link that the entry runs before the router starts). */
const PART_META = 'first-view-part';

const isPromise = <M,>(value: PartModule<M>): value is Promise<M> => value instanceof Promise;

/** Every part's first fetch, for the prefetch once the page has loaded. */
const everyPart = new Set<() => unknown>();

/** Fetches every part's script not in yet, so a later page opens at once. The service worker stores
 * the same files, so a visitor with one fetches nothing twice. */
function prefetchParts(): void {
  for (const fetchPart of everyPart) void Promise.resolve(fetchPart()).catch(() => {});
}

// In the browser's build, once the page has loaded and the main thread is idle: after the first view
// is live, never in its way.
if (process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && typeof window !== 'undefined') {
  const later = () => (window.requestIdleCallback ?? setTimeout)(prefetchParts);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/**
 * A screen body or a part of one whose code the web build keeps in a script of its own, so the pages
 * that never draw it do not download it. `script` is the module's file name (the bundler names the
 * script after it); `load` gives the module, written in the feature as
 * `process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
 * ? require.unstable_importMaybeSync('./X') : require('./X')` so that the bundler splits it only in
 * the browser's build and every other build holds it as before.
 *
 * On the static render the part draws at once and names its script in the page's head; the page
 * fetches that script beside the entry, and the entry starts the router only once it has run
 * (`entry.ts`), so hydration draws the part with no wait and the static HTML is taken over as it
 * stands. After that, a part first drawn on a client-side navigation suspends until its script is in.
 */
export function splitPart<M, P extends object>(
  script: string,
  load: () => PartModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  function attempt(): PartModule<M> {
    if (module !== undefined) return module;
    if (pending) return pending;
    const got = load();
    if (!isPromise(got)) return (module = got);
    pending = got.then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        // A later draw asks again (a lost connection may be back by then).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }
  function Part(props: P) {
    const got = attempt();
    const Body = pick(isPromise(got) ? use(got) : got);
    return (
      <>
        {process.env.EXPO_SERVER ? (
          <Head>
            <meta name={`${PART_META}-${script}`} content={script} />
          </Head>
        ) : null}
        <Body {...props} />
      </>
    );
  }
  everyPart.add(attempt);
  Part.displayName = `Part(${script})`;
  return Part;
}
