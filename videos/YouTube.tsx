import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type LoadRequest, WebPage } from '@/platform/webview';
import { currentLanguage } from '@/shared/language/language';
import { WEBSITE } from '@/shared/maker/directory';
import { openUrl } from '@/shared/maker/links';

import { embedPage } from './embedPage';
import { FrameSpinner, frameStyles } from './frame';
import { decideNavigation } from './navigation';
import type { YouTubeProps, YouTubeTwin } from './YouTubeTypes';

export type { YouTubeProps };

const ANY_ORIGIN = ['*'];

function shouldLoad({ url, isTopFrame }: LoadRequest): boolean {
  const decision = decideNavigation(url, isTopFrame);
  if (decision === 'hand-out') openUrl(url, currentLanguage());
  return decision === 'load';
}

/** A new window is a page leaving the player: it never opens inside the app. */
function openWindow(url: string): void {
  if (decideNavigation(url, true) === 'hand-out') openUrl(url, currentLanguage());
}

/** The in-app player: the privacy-enhanced embed for one video in a 16:9 frame. */
export function YouTube({ videoId, title }: YouTubeProps) {
  const [loading, setLoading] = useState(true);
  // A new page text, and so a reload, only when the video or its title changes.
  const html = useMemo(() => embedPage(videoId, title), [videoId, title]);
  const loaded = useCallback(() => setLoading(false), []);

  return (
    <View style={frameStyles.frame}>
      <WebPage
        html={html}
        baseUrl={WEBSITE}
        style={frameStyles.fill}
        origins={ANY_ORIGIN}
        inlineMedia
        fullscreenVideo
        mediaNeedsGesture
        scripts
        scrolling={false}
        shouldLoad={shouldLoad}
        onOpenWindow={openWindow}
        onLoadEnd={loaded}
      />
      {loading ? <FrameSpinner /> : null}
    </View>
  );
}

({ YouTube }) satisfies YouTubeTwin;
