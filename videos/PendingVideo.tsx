import { View } from 'react-native';

import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';

import { DEFAULT_TITLE } from './feed';
import { frameStyles } from './frame';

/** The video page before it knows its address. The web's static page is one for every video, drawn
 * without an id: it holds the player's room and says nothing about the video, and the first live draw
 * matches it, so the page hydrates cleanly before it shows the video or says it is not there. */
export function PendingVideo() {
  return (
    <Screen>
      <PageMeta title={DEFAULT_TITLE} description="Watch a video from the Vantor channel, then ask about it on WhatsApp." noindex />
      <View style={frameStyles.frame} />
    </Screen>
  );
}
