import { StyleSheet, View } from 'react-native';

import { currentLanguage, useLanguage } from '@/shared/language/language';
import { SOCIAL } from '@/shared/maker/directory';
import { openUrl } from '@/shared/maker/links';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Shown, SizedGrid } from '@/ui/responsive';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { publishedDate } from './dates';
import type { LatestVideos as Loader } from './feed';
import { useVideosText } from './messages';
import { en } from './messages.en';
import { VideoTile } from './VideoTile';

// The English lines, for the tests that look for them; the screen draws them from its table.
export const LOADING_TEXT = en.latest.loading;
export const FAILED_TEXT = en.latest.failed;
/** A read that worked but found nothing (an empty channel, or a web build made without the list):
 * no failure to report and nothing to wait for, so it says where the videos are instead. */
export const NO_VIDEOS_TEXT = en.latest.empty;

type Props = Omit<Loader, 'loading'>;

const WIDE = ['tablet', 'desktop'] as const;
const PHONE = ['phone'] as const;

const openChannel = () => openUrl(SOCIAL.youtube, currentLanguage());

/** "Latest videos": the newest as a large tile and the rest as rows, or the card that stands in for
 * them. From a tablet up they are all tiles in a grid. */
export function LatestVideos({ videos, failed, emptyFeed, refresh }: Props) {
  const colors = useColors();
  const words = useVideosText();
  const language = useLanguage();
  const [first, ...rest] = videos;
  const text = failed ? words.latest.failed : emptyFeed ? words.latest.empty : words.latest.loading;
  return (
    <View>
      <SectionHeader title={words.latest.title} action={words.latest.channel} onAction={openChannel} />
      {first ? (
        <>
          <Shown at={WIDE}>
            <SizedGrid kind="videos">
              {videos.map((video, index) => (
                <VideoTile key={`${index}:${video.id}`} video={video} subtitle={publishedDate(video.published, language)} />
              ))}
            </SizedGrid>
          </Shown>
          <Shown at={PHONE}>
            <View style={styles.list}>
              <VideoTile video={first} large />
              {rest.map((video, index) => (
                // The feed does not promise distinct ids, so the place keeps keys unique.
                <VideoTile key={`${index}:${video.id}`} video={video} layout="row" subtitle={publishedDate(video.published, language)} />
              ))}
            </View>
          </Shown>
        </>
      ) : emptyFeed && !failed ? (
        // Nothing to wait for: one line that leads to the channel, and the demos follow right below.
        <Card style={styles.line}>
          <Icon name={ICONS.video} size={24} color={colors.textMuted} />
          <Text muted style={styles.lineText}>
            {text}
          </Text>
          <Button kind="secondary" title={words.latest.openChannel} onPress={openChannel} />
        </Card>
      ) : (
        // Until there is a list the card keeps the room of the newest video and four rows, so the
        // demos below do not jump when the list comes; a longer list grows below the screen's fold.
        <View>
          <ListRoom />
          <Card style={[StyleSheet.absoluteFill, styles.empty]}>
            <Icon name={ICONS.video} size={32} color={colors.textMuted} />
            <Text muted style={styles.emptyText} aria-live="polite">
              {text}
            </Text>
            {failed ? <Button kind="secondary" title={words.latest.retry} onPress={refresh} /> : null}
          </Card>
        </View>
      )}
    </View>
  );
}

// The room the newest video's tile (its still, then two lines of title) and a row take, with the
// cards' borders.
const BORDERS = 2 * StyleSheet.hairlineWidth;
const TILE_TEXT = 2 * space.md + 44 + BORDERS;
const ROW = 2 * space.sm + (140 * 9) / 16 + BORDERS;
const ROWS_KEPT = 4;

/** An empty stand-in as tall as the list's first screenful. */
function ListRoom() {
  return (
    <View style={styles.list} aria-hidden>
      <View style={styles.still} />
      <View style={{ height: TILE_TEXT }} />
      {Array.from({ length: ROWS_KEPT }, (_, i) => (
        <View key={i} style={{ height: ROW }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md },
  still: { aspectRatio: 16 / 9, marginBottom: -space.md },
  empty: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.md },
  emptyText: { textAlign: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: space.lg, gap: space.md },
  lineText: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
});
