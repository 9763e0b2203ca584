import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { firstParam } from '@/lib/params';
import { LinkButton } from '@/ui/LinkButton';
import { NotFound, unreadableAddress } from '@/ui/NotFound';
import { PageMeta } from '@/ui/PageMeta';
import { Shown, Sized } from '@/ui/responsive';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';
import { Unavailable } from '@/ui/Unavailable';
import { useHydrated } from '@/ui/useHydrated';
import { isVideoId, PendingVideo, useVideosText, VideoActions, YouTube } from '@/videos';

export default function VideoScreen() {
  const text = useVideosText();
  const params = useLocalSearchParams<{ id: string; title?: string }>();
  // The static page was drawn for no video in particular: the address counts from the first live draw on.
  const hydrated = useHydrated();
  const id = firstParam(params.id) ?? '';
  // Absent means the opener knew no title; an empty one is kept as it came.
  const title = firstParam(params.title) ?? text.video.untitled;

  // Before the wait for the address: the host sent its not-found page for this one.
  if (unreadableAddress(params.id)) return <NotFound />;
  if (!hydrated) return <PendingVideo />;
  // The id reaches the watch, share and player addresses: a link that names no real video opens nothing.
  if (!isVideoId(id)) return <Unavailable title={text.video.notFound} message={text.video.notFoundMessage} />;

  return (
    <Screen wide>
      <Stack.Screen options={{ title: text.video.header }} />
      <PageMeta title={title || text.video.untitled} description={text.video.description(title || text.video.untitled)} noindex />
      {/* On a desktop window the player takes two thirds of the row, its title and actions beside it. */}
      <Sized kind="videoRow" style={styles.main}>
        <Sized kind="videoPlayer">
          <YouTube videoId={id} title={title} />
        </Sized>
        <Sized kind="videoSide" style={styles.main}>
          <Text variant="heading" role="heading" aria-level={1}>
            {title}
          </Text>
          <VideoActions id={id} title={title} />
          {/* A phone has the Videos tab at hand; a wide page offers the way on beside the player. */}
          <Shown at={WIDE}>
            <LinkButton title={text.video.more} href="/videos" mode="navigate" kind="secondary" icon={ICON} />
          </Shown>
        </Sized>
      </Sized>
    </Screen>
  );
}

const WIDE = ['tablet', 'desktop'] as const;
const ICON = { ios: 'play.rectangle', android: 'smart_display' } as const;

const styles = StyleSheet.create({ main: { gap: space.lg } });
