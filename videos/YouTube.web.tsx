import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { EMBED_ALLOW, embedSrc } from './embedPage';
import { FrameSpinner, frameStyles } from './frame';
import { useVideosText } from './messages';
import { en } from './messages.en';
import { Thumb } from './Thumb';
import type { YouTubeProps, YouTubeTwin } from './YouTubeTypes';

export type { YouTubeProps };

const FRAME_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;

/** What the player needs and no more: its scripts, its own origin (its storage and the video
 * service's checks), presentation to a cast screen; full screen comes from `allow` and allowFullScreen.
 * No popups, top navigation, forms or downloads. */
export const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
/** The player wants to know which site embeds it, and nothing more of the address. */
export const PLAYER_REFERRER = 'strict-origin-when-cross-origin';

type Still = 'loading' | 'shown' | 'failed' | 'retrying';

/** The English line, for the tests that look for it. */
export const OFFLINE_TEXT = en.player.offline;

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

type FacadeProps = YouTubeProps & { loaded: boolean; onLoaded: () => void };

/** One video: its still and badge until the visitor presses play, then the player itself. */
function Facade({ videoId, title, loaded, onLoaded }: FacadeProps) {
  const [still, setStill] = useState<Still>('loading');
  const [attempt, setAttempt] = useState(0);
  const [wanted, setWanted] = useState(false);
  // Offline, a press says why nothing plays instead of doing nothing.
  const [told, setTold] = useState(false);
  const colors = useColors();
  const text = useVideosText();
  // A still that could not be fetched means the player cannot be either: keep the quiet box
  // (no broken frame) and try the still again on the next press.
  const playing = wanted && (still === 'shown' || still === 'loading');

  const play = useCallback(() => {
    if (offline()) {
      setTold(true);
      return;
    }
    setTold(false);
    if (still === 'failed') {
      setStill('retrying');
      setAttempt((n) => n + 1);
    }
    setWanted(true);
  }, [still]);

  return (
    <View style={[frameStyles.frame, !playing && styles.open]}>
      {playing ? (
        <iframe
          src={embedSrc(videoId, { autoplay: true })}
          title={title}
          allow={EMBED_ALLOW}
          allowFullScreen
          sandbox={PLAYER_SANDBOX}
          referrerPolicy={PLAYER_REFERRER}
          onLoad={onLoaded}
          onError={onLoaded}
          style={FRAME_STYLE}
        />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={text.play(title)} onPress={play} style={[frameStyles.fill, styles.still]}>
          <Thumb key={attempt} id={videoId} style={frameStyles.fill} onLoad={() => setStill('shown')} onError={() => setStill('failed')} />
        </Pressable>
      )}
      {playing && !loaded ? <FrameSpinner /> : null}
      <View aria-live="polite" pointerEvents="none" style={styles.note}>
        {told ? (
          <Text variant="caption" style={[styles.noteText, { backgroundColor: colors.surface }]}>
            {text.player.offline}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Web twin: a facade. The video service's scripts load only when the visitor asks to play, so a
 * product page stays light and an offline one shows no broken frame. The spinner covers the first
 * player load only, as on the phones. */
export function YouTube({ videoId, title }: YouTubeProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  return <Facade key={videoId} videoId={videoId} title={title} loaded={loaded} onLoaded={onLoaded} />;
}

// Until the player is there the button clips the still's corners itself: a frame that clipped them
// would cut away the focus ring drawn around the button, and a ring drawn inside it would sit under the still.
const styles = StyleSheet.create({
  open: { overflow: 'visible' },
  still: { borderRadius: radius.lg, borderCurve: 'continuous', overflow: 'hidden' },
  // The offline line sits on a pill of its own at the foot of the frame, readable over a still or the quiet box.
  note: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.md, alignItems: 'center' },
  noteText: { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xs, textAlign: 'center', overflow: 'hidden' },
});

({ YouTube }) satisfies YouTubeTwin;
