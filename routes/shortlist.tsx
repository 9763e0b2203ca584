/*
 * Puts the shortlist screen under page metadata and a navigation header that take their title from
 * the same text, so one wording serves both.
 */
import { Stack } from 'expo-router';

import { ShortlistScreen, useShortlistText } from '@/shortlist';
import { PageMeta } from '@/ui/PageMeta';

export default function ShortlistRoute() {
  const text = useShortlistText();
  return (
    <>
      {/* Each visitor's own list: kept out of search results. */}
      <PageMeta title={text.shortlist.title} description={text.shortlist.description} canonical="/shortlist" noindex />
      <Stack.Screen options={{ title: text.shortlist.title }} />
      <ShortlistScreen />
    </>
  );
}
