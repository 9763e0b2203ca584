/*
 * Draws the brochure shelf under a short introduction, on a wide screen. The header title set here
 * comes from the brochures' own text and overrides the one the root layout gives this route.
 */
import { Stack } from 'expo-router';

import { BrochureShelf, useBrochuresText } from '@/brochures';
import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

export default function BrochuresScreen() {
  const text = useBrochuresText();
  return (
    <Screen wide>
      <Stack.Screen options={{ title: text.page.title }} />
      <PageMeta title={text.page.title} description={text.page.description} canonical="/brochures" />
      <Text muted>{text.intro}</Text>
      <BrochureShelf />
    </Screen>
  );
}
