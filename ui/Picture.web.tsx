import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { assetUri } from '@/platform/assets';
import { reportMissingFile } from '@/platform/siteWorker';

import type { PictureProps, PictureTwin, SizedSource } from './PictureTypes';
import { useColors } from './theme';

export type { PictureProps } from './PictureTypes';

// The browser loads and decodes pictures itself: a plain <img> does what the pages need without
// expo-image's web runtime in the bundle or its wrappers in every row's draw. The picture is asked
// for once its box comes within half a screen of the viewport (the browser's own lazy loading
// reaches several screens ahead on a slow connection), and only after hydration, so that on a slow
// connection it never competes with the scripts before the first tap.
const NEAR = '50% 0px';

type Watcher = (near: boolean) => void;
type Observer = Pick<IntersectionObserver, 'observe' | 'unobserve'>;
const watchers = new WeakMap<Element, Watcher>();
let shared: Observer | null = null;

// A browser without the observer loads every picture once the page is live.
const everyNear: Observer = {
  observe: (element) => watchers.get(element)?.(true),
  unobserve: () => {},
};

function observer(): Observer {
  if (typeof IntersectionObserver === 'undefined') return everyNear;
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: NEAR },
  );
  return shared;
}

/** True once the element has come near the viewport while there is something to draw; it stays
 * true. A box without a source is not watched: when its source comes, the box may have moved far
 * from where it was. Nothing draws again at hydration: the first answer is the observer's. */
function useNearScreen(ref: React.RefObject<View | null>, wanted: boolean): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    // On the web a View's ref is its element.
    const element = ref.current as unknown as Element | null;
    if (!wanted || !element) return;
    const io = observer();
    watchers.set(element, (isNear) => {
      if (!isNear) return;
      setNear(true);
      io.unobserve(element);
      watchers.delete(element);
    });
    io.observe(element);
    return () => {
      io.unobserve(element);
      watchers.delete(element);
    };
  }, [ref, wanted]);
  return near;
}

/** The browser's source set for the copies, when there are two or more distinct ones. */
function sourceSet(sources: readonly SizedSource[] | undefined): string | undefined {
  const copies = (sources ?? []).flatMap(({ source, width }) => {
    const uri = source === undefined ? undefined : assetUri(source);
    return uri ? [{ uri, width }] : [];
  });
  if (new Set(copies.map((c) => c.uri)).size < 2) return undefined;
  return copies.map((c) => `${c.uri} ${c.width}w`).join(', ');
}

export const Picture = memo(function Picture({
  source,
  contentFit = 'cover',
  style,
  alt,
  transition = 0,
  onLoad,
  onError,
  'aria-hidden': hidden,
  sources,
  drawnWidth,
  priority = 'lazy',
  decoding = 'async',
}: PictureProps) {
  const box = useRef<View>(null);
  const img = useRef<HTMLImageElement>(null);
  const colors = useColors();
  const src = source === undefined ? undefined : assetUri(source);
  const eager = priority !== 'lazy';
  const near = useNearScreen(box, src !== undefined && !eager);
  // An eager picture is the page's first paint: it is in the static HTML and never fades in.
  const [shown, setShown] = useState(transition === 0 || eager);
  // The source that could not be had (gone from the host, offline and never stored).
  const [lost, setLost] = useState<string | undefined>(undefined);
  const failed = lost !== undefined && lost === src;
  const srcSet = sourceSet(sources);
  const fail = () => {
    const element = img.current;
    setLost(src);
    reportMissingFile(element?.currentSrc || element?.src || '');
    onError?.();
  };
  const drawn = (eager || near) && !!src;
  useEffect(() => {
    // A picture of the static HTML may have failed before the scripts could hear it.
    const element = img.current;
    if (drawn && element?.complete && element.naturalWidth === 0) fail();
    // Asked once per source drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, src]);
  return (
    // The phones' own accessibility flags mean nothing to a page; aria-hidden says it here.
    <View ref={box} aria-hidden={hidden} style={[{ overflow: 'hidden' }, style]}>
      {/* In place of the browser's broken-picture icon and its alt text: a quiet box of the
          picture's size. The <img> stays, unseen, so its alt still names the picture. */}
      {failed ? <View testID="picture-unavailable" style={{ position: 'absolute', inset: 0, backgroundColor: colors.surfaceAlt }} /> : null}
      {drawn ? (
        <img
          ref={img}
          src={src}
          srcSet={srcSet}
          sizes={srcSet && drawnWidth !== undefined ? `${drawnWidth}px` : undefined}
          alt={alt}
          loading={eager ? 'eager' : undefined}
          decoding={decoding}
          fetchPriority={eager ? (priority === 'high' ? 'high' : 'auto') : undefined}
          draggable={false}
          onLoad={() => {
            setShown(true);
            onLoad?.();
          }}
          onError={fail}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: contentFit,
            opacity: shown && !failed ? 1 : 0,
            transition: transition && !eager ? `opacity ${transition}ms` : undefined,
          }}
        />
      ) : null}
    </View>
  );
});

({ Picture }) satisfies PictureTwin;
