import { StyleSheet, View } from 'react-native';

import { BrochureCard } from '@/brochures/BrochureCard';
import { confirmRemove } from '@/brochures/confirmRemove';
import { brochures, openBrochure, removeBrochure, shareBrochure } from '@/brochures/library';
import { useBrochureTask } from '@/brochures/useBrochureTask';
import { useDownloaded } from '@/brochures/useDownloaded';
import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

export default function BrochuresScreen() {
  const task = useBrochureTask();
  const isDownloaded = useDownloaded();

  return (
    <Screen>
      <PageMeta
        title="Brochures"
        description="Download Vantor brochures as PDF: domestic flour mills, pulverizers and commercial machines. Read them offline and share them on WhatsApp."
        canonical="/brochures"
      />
      <Text muted>Download once and read anytime, even without internet. Share them with family or partners on WhatsApp.</Text>
      <View style={styles.list}>
        {brochures.map((brochure) => (
          <BrochureCard
            key={brochure.id}
            brochure={brochure}
            downloaded={isDownloaded(brochure.file)}
            progress={task.progressOf(brochure)}
            onOpen={() => task.run(brochure, openBrochure)}
            onShare={() => task.run(brochure, shareBrochure)}
            onRemove={() => confirmRemove(brochure, removeBrochure)}
            onCancel={task.cancel}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { gap: space.md } });
