/*
 * Offers ways on from a search without results. A suggestion, when there is one, goes back to the
 * caller through onSearch, a category chip leads to that category's page, and the last button
 * opens a WhatsApp question built from the query. The component keeps no state of its own: the
 * caller owns the search text and decides what a new search does.
 */
import { StyleSheet, View } from 'react-native';

import { catalogIn } from '@/shared/catalogue/model';
import { QUERY_LIMIT } from '@/shared/catalogue/queryLimits';
import { useLanguage } from '@/shared/language/language';
import { whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { PlaceLink } from '@/ui/PlaceLink';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { askForMachine } from './enquiryText';
import { useProductsText } from './messages';

/**
 * query may be of any length, as it is cut to QUERY_LIMIT only when the question is composed.
 * suggestion is the bare word: the button shows it inside a sentence, but onSearch receives it
 * alone. Left out or empty, it draws no button.
 */
type Props = { query: string; suggestion?: string; onSearch: (text: string) => void };

/** A way on when nothing matched: a nearby word, every category, and a question to sales. */
export function NothingMatches({ query, suggestion, onSearch }: Props) {
  const colors = useColors();
  const text = useProductsText();
  const language = useLanguage();
  // The categories come from the catalogue of the current language, so the chip names match the
  // texts around them.
  const { categories } = catalogIn(language);
  return (
    <View style={styles.box}>
      {suggestion ? (
        <Button
          kind="secondary"
          title={text.search.didYouMean(suggestion)}
          onPress={() => onSearch(suggestion)}
          style={styles.suggestion}
        />
      ) : null}
      <Text variant="heading" level={2}>
        {text.search.browseCategories}
      </Text>
      <View style={styles.chips}>
        {categories.map((category) => (
          <PlaceLink
            key={category.id}
            href={{ pathname: '/category/[id]', params: { id: category.id } }}
            label={category.name}
            style={({ pressed }) => [
              styles.chip,
              { backgroundColor: colors.surface, borderColor: colors.border, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text variant="caption" style={styles.chipText}>
              {category.name}
            </Text>
          </PlaceLink>
        ))}
      </View>
      <Text muted>{text.search.askPrompt}</Text>
      <Button
        title={text.search.askButton}
        kind="whatsapp"
        leading={<WhatsAppIcon size={20} />}
        // The question carries what the search read, not a whole pasted page.
        onPress={() => whatsapp(askForMachine(query.slice(0, QUERY_LIMIT), text), language)}
      />
    </View>
  );
}

/**
 * The suggestion centres itself because a column stretches its children to full width by default.
 * The chips need flexWrap to continue on further rows, where the same gap also separates the rows.
 */
const styles = StyleSheet.create({
  box: { gap: space.md, marginTop: space.lg },
  suggestion: { alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: { borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { fontWeight: '600' },
});
