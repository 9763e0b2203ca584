import { useCallback, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { EMBED_ALLOW, embedSrc } from './embedPage';
import { FrameSpinner, frameStyles } from './frame';
import type { YouTubeProps } from './YouTube';

export type { YouTubeProps };

const FRAME_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;

const noChanges = () => () => {};
const onClient = () => true;
const onServer = () => false;

/** Web twin: the embed itself in an iframe. It is mounted only on the client, so its load event
 * can never fire before hydration has attached the handler (which would leave the spinner up). */
export function YouTube({ videoId, title }: YouTubeProps) {
  const [loading, setLoading] = useState(true);
  const client = useSyncExternalStore(noChanges, onClient, onServer);
  const loaded = useCallback(() => setLoading(false), []);

  return (
    <View style={frameStyles.frame}>
      {client ? (
        <iframe
          src={embedSrc(videoId)}
          title={title}
          allow={EMBED_ALLOW}
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={loaded}
          onError={loaded}
          style={FRAME_STYLE}
        />
      ) : null}
      {loading ? <FrameSpinner /> : null}
    </View>
  );
}
