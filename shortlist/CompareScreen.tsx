import { StyleSheet, View } from 'react-native';

import { listParam } from '@/lib/params';
import { useLanguage } from '@/shared/language/language';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { LinkButton } from '@/ui/LinkButton';
import { Screen } from '@/ui/Screen';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';
import { useHydrated } from '@/ui/useHydrated';

import { compareSelection } from './compare';
import { CompareTable } from './CompareTable';
import { useShortlistText } from './messages';

/** The comparison an address names ("?ids=a,b,c"); the same on any phone it is opened on. */
export function CompareScreen({ ids }: { ids: string | string[] | undefined }) {
  // The static page was drawn without the address's query: it counts from the first live draw on.
  const hydrated = useHydrated();
  const text = useShortlistText();
  const { machines, dropped } = compareSelection(hydrated ? listParam(ids) : [], useLanguage());
  return (
    <Screen>
      {!hydrated ? null : (
        <>
          {dropped || machines.length === 0 ? (
            <Text muted style={styles.center}>
              {text.compare.someUnavailable}
            </Text>
          ) : null}
          {machines.length === 0 ? (
            <LinkButton title={text.compare.browse} href="/products" icon={{ ios: 'square.grid.2x2', android: 'grid_view' }} />
          ) : (
            <>
              <View>
                <SectionHeader title={text.compare.sideBySide} />
                <Text variant="caption" muted style={styles.hint}>
                  {text.compare.hint}
                </Text>
                <View style={styles.bleed}>
                  <CompareTable machines={machines} />
                </View>
              </View>
              <LinkButton
                title={text.compare.askPrices}
                kind="whatsapp"
                leading={<WhatsAppIcon size={20} />}
                href={{ pathname: '/enquiry', params: { products: machines.map((m) => m.id).join(',') } }}
              />
            </>
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  hint: { marginTop: -space.sm, marginBottom: space.md },
  // The table runs to the window's edges, so its columns have room to scroll under the labels.
  bleed: { marginHorizontal: -space.lg },
});
