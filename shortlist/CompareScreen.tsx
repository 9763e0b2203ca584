import { StyleSheet, View } from 'react-native';

import { listParam } from '@/lib/params';
import { useLanguage } from '@/shared/language/language';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Card } from '@/ui/Card';
import { ICONS } from '@/ui/icons';
import { column } from '@/ui/layout';
import { LinkButton } from '@/ui/LinkButton';
import { Sized } from '@/ui/responsive';
import { Screen } from '@/ui/Screen';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';
import { useHydrated } from '@/ui/useHydrated';

import { compareSelection } from './compare';
import { CompareTable } from './CompareTable';
import { MachineLink } from './MachineLink';
import { useShortlistText } from './messages';

/** The comparison an address names ("?ids=a,b,c"); the same on any phone it is opened on. */
export function CompareScreen({ ids }: { ids: string | string[] | undefined }) {
  // The static page was drawn without the address's query: it counts from the first live draw on.
  const hydrated = useHydrated();
  const text = useShortlistText();
  const { machines, dropped, cut } = compareSelection(hydrated ? listParam(ids) : [], useLanguage());
  const [only] = machines;
  return (
    <Screen wide>
      {!hydrated ? null : (
        <>
          {dropped || machines.length === 0 ? (
            <Text muted style={styles.center}>
              {text.compare.someUnavailable}
            </Text>
          ) : null}
          {only === undefined ? (
            <LinkButton title={text.compare.browse} href="/products" icon={{ ios: 'square.grid.2x2', android: 'grid_view' }} />
          ) : (
            <>
              {machines.length === 1 ? (
                // A table of one column compares nothing: the machine, and where to find a second.
                <View style={styles.one}>
                  <Card style={styles.card}>
                    <MachineLink product={only} />
                  </Card>
                  <Text muted style={styles.center}>
                    {text.compare.addAnother}
                  </Text>
                  <LinkButton title={text.compare.toShortlist} href="/shortlist" kind="secondary" size="label" icon={ICONS.shortlist} />
                </View>
              ) : (
                <View>
                  <SectionHeader title={text.compare.sideBySide} />
                  <Text variant="caption" muted style={styles.hint}>
                    {text.compare.hint}
                  </Text>
                  {cut ? (
                    <Text variant="caption" muted style={styles.hint}>
                      {text.compare.onlyThree}
                    </Text>
                  ) : null}
                  <View style={styles.bleed}>
                    <CompareTable machines={machines} />
                  </View>
                </View>
              )}
              <Sized kind="actionRow">
                <LinkButton
                  title={text.compare.askPrices}
                  kind="whatsapp"
                  leading={<WhatsAppIcon size={20} />}
                  href={{ pathname: '/enquiry', params: { products: machines.map((m) => m.id).join(',') } }}
                />
              </Sized>
            </>
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  // One machine has nothing to spread: it keeps the reading column.
  one: { gap: space.md, ...column() },
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md },
  hint: { marginTop: -space.sm, marginBottom: space.md },
  // The table runs to the window's edges, so its columns have room to scroll under the labels.
  bleed: { marginHorizontal: -space.lg },
});
