import { StyleSheet, View } from 'react-native';

import { brochures, openBrochure, removeBrochure, shareBrochure } from '@/shared/brochures/library';
import { brochureStatus } from '@/shared/brochures/status';
import { BrochureCard } from '@/ui/BrochureCard';
import { space } from '@/ui/theme';

import { confirmRemove } from './confirmRemove';
import { useBrochureTask } from './useBrochureTask';
import { useDownloaded } from './useDownloaded';

/** Every brochure the app offers, one operation at a time, each showing whether it is on the phone. */
export function BrochureShelf() {
  const task = useBrochureTask();
  const isDownloaded = useDownloaded();
  return (
    <View style={styles.list}>
      {brochures.map((brochure) => {
        const downloaded = isDownloaded(brochure.file);
        const progress = task.progressOf(brochure);
        return (
          <BrochureCard
            key={brochure.id}
            title={brochure.title}
            status={brochureStatus(progress, downloaded)}
            shelf={{
              cover: brochure.cover,
              description: brochure.description,
              downloaded,
              onRemove: () => confirmRemove(brochure, removeBrochure),
            }}
            onOpen={() => task.run(brochure, openBrochure)}
            onShare={() => task.run(brochure, shareBrochure)}
            onCancel={progress === undefined ? undefined : task.cancel}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: space.md } });
