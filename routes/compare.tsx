import { useLocalSearchParams } from 'expo-router';

import { CompareScreen } from '@/shortlist/CompareScreen';
import { PageMeta } from '@/ui/PageMeta';

export default function CompareRoute() {
  const { ids } = useLocalSearchParams<{ ids?: string | string[] }>();
  return (
    <>
      {/* The page draws from its address after load, so search engines get nothing to index. */}
      <PageMeta
        title="Compare machines"
        description="Two or three Vantor machines side by side: photos, every specification with the differences marked, and their features."
        canonical="/compare"
        noindex
      />
      <CompareScreen ids={ids} />
    </>
  );
}
