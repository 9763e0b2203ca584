import { Stack, useLocalSearchParams } from 'expo-router';

import { CompareScreen, useShortlistText } from '@/shortlist';
import { PageMeta } from '@/ui/PageMeta';

export default function CompareRoute() {
  const { ids } = useLocalSearchParams<{ ids?: string | string[] }>();
  const text = useShortlistText();
  return (
    <>
      {/* The page draws from its address after load, so search engines get nothing to index. */}
      <PageMeta title={text.compare.title} description={text.compare.description} canonical="/compare" noindex />
      <Stack.Screen options={{ title: text.compare.header }} />
      <CompareScreen ids={ids} />
    </>
  );
}
