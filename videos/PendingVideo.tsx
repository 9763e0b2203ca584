import { Stack } from 'expo-router';
import { View } from 'react-native';

import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';

import { frameStyles } from './frame';
import { useVideosText } from './messages';

/** The video page before it knows its address. The web's static page is one for every video, drawn
 * without an id: it holds the player's room and says nothing about the video, and the first live draw
 * matches it, so the page hydrates cleanly before it shows the video or says it is not there. */
export function PendingVideo() {
  const text = useVideosText();
  return (
    <Screen>
      <Stack.Screen options={{ title: text.video.header }} />
      <PageMeta title={text.video.untitled} description={text.video.pendingDescription} noindex />
      <View style={frameStyles.frame} />
    </Screen>
  );
}
