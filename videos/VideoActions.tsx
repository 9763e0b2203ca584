/*
 * Turns one video's id and title into three ways out of the app: a WhatsApp question, the system
 * share and the YouTube page. The share and YouTube buttons use the one address built on each
 * render, while the message texts are made from the title and id only when a button is pressed.
 * The chosen language goes along to the two link openers.
 */
import { StyleSheet, View } from 'react-native';

import { shareText } from '@/platform/share';
import { useLanguage } from '@/shared/language/language';
import { openUrl, whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { ICONS } from '@/ui/icons';
import { space } from '@/ui/theme';

import { watchUrl } from './feed';
import { askText, shareMessage } from './videoTexts';

type Props = { id: string; title: string };

/** Ways on from a video: ask about it, share it, or watch it on YouTube, all with its one watch address. */
export function VideoActions({ id, title }: Props) {
  const address = watchUrl(id);
  const language = useLanguage();
  return (
    <View style={styles.block}>
      <Button
        kind="whatsapp"
        title="Ask about this on WhatsApp"
        leading={<WhatsAppIcon size={20} />}
        onPress={() => whatsapp(askText(title, id), language)}
      />
      <View style={styles.pair}>
        <Button
          kind="secondary"
          title="Share"
          icon={ICONS.share}
          style={styles.half}
          onPress={() => void shareText({ message: shareMessage(title, id), url: address })}
        />
        <Button kind="secondary" title="YouTube" icon={ICONS.video} style={styles.half} onPress={() => openUrl(address, language)} />
      </View>
    </View>
  );
}

/**
 * Both buttons of the pair take flex 1, so they split the row evenly however long their labels
 * are.
 */
const styles = StyleSheet.create({
  block: { gap: space.md },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
});
