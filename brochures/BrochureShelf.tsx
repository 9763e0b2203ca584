import { brochures, openBrochure, removeBrochure, shareBrochure } from '@/shared/brochures/library';
import { brochureIn, brochureStatus } from '@/shared/brochures/status';
import { useLanguage } from '@/shared/language/language';
import { SizedGrid } from '@/ui/responsive';

import { BrochureCard } from './BrochureCard';
import { confirmRemove } from './confirmRemove';
import { useBrochureTask } from './useBrochureTask';
import { useDownloaded } from './useDownloaded';

/** Every brochure the app offers, one operation at a time, each showing whether it is on the phone. */
export function BrochureShelf() {
  const task = useBrochureTask();
  const isDownloaded = useDownloaded();
  const language = useLanguage();
  return (
    <SizedGrid kind="brochures">
      {brochures.map((listed) => {
        // Named in the language spoken now, down to the preview's and the share sheet's titles.
        const brochure = brochureIn(listed, language);
        const downloaded = isDownloaded(brochure.file);
        const progress = task.progressOf(brochure);
        return (
          <BrochureCard
            key={brochure.id}
            title={brochure.title}
            status={brochureStatus(progress, downloaded, language)}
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
    </SizedGrid>
  );
}
