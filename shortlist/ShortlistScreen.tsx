import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProduct } from '@/shared/catalogue/model';
import { useShortlist } from '@/shared/storage/productLists';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { ICONS } from '@/ui/icons';
import { LinkButton } from '@/ui/LinkButton';
import { Screen } from '@/ui/Screen';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';
import { useHydrated } from '@/ui/useHydrated';

import { COMPARE_LIMIT, compareAddress } from './compare';
import { confirmClear } from './confirmClear';
import { ShortlistRow } from './ShortlistRow';

export const EMPTY_SHORTLIST = 'No machines on your shortlist yet.';

const machinesLabel = (count: number) => (count === 1 ? '1 machine' : `${count} machines`);

/** Which machines Compare takes: the buyer's own picks while they are still listed; until the
 * buyer picks, all of a list short enough to compare whole, none of a longer one. */
export function comparePicks(ids: readonly string[], picked: readonly string[] | null): string[] {
  if (picked === null) return ids.length <= COMPARE_LIMIT ? [...ids] : [];
  return picked.filter((id) => ids.includes(id));
}

export function ShortlistScreen() {
  // The static page knows no stored list: the list is drawn once the device's is read.
  const hydrated = useHydrated();
  const stored = useShortlist();
  const [picked, setPicked] = useState<readonly string[] | null>(null);
  const machines = stored.flatMap((id) => getProduct(id) ?? []);
  const ids = machines.map((m) => m.id);
  const picks = comparePicks(ids, picked);
  const canCompare = picks.length >= 2 && picks.length <= COMPARE_LIMIT;
  const toggle = (id: string) => setPicked(picks.includes(id) ? picks.filter((p) => p !== id) : [...picks, id]);

  return (
    <Screen>
      {!hydrated ? null : machines.length === 0 ? (
        <View style={styles.empty}>
          <Text muted style={styles.center}>
            {EMPTY_SHORTLIST}
          </Text>
          <LinkButton title="Browse products" href="/products" icon={{ ios: 'square.grid.2x2', android: 'grid_view' }} />
        </View>
      ) : (
        <>
          <View>
            <SectionHeader title={machinesLabel(machines.length)} />
            <Text variant="caption" muted style={styles.hint}>
              {machines.length > 1
                ? `Tick 2 or 3 machines to compare. ${picks.length} ticked.`
                : 'Shortlist another machine to compare the two.'}
            </Text>
            <View style={styles.list}>
              {machines.map((machine) => (
                <ShortlistRow
                  key={machine.id}
                  product={machine}
                  picked={machines.length > 1 ? picks.includes(machine.id) : undefined}
                  pickDisabled={!picks.includes(machine.id) && picks.length >= COMPARE_LIMIT}
                  onPick={() => toggle(machine.id)}
                />
              ))}
            </View>
          </View>
          <View style={styles.actions}>
            {canCompare ? (
              <LinkButton title="Compare" href={compareAddress(picks)} icon={ICONS.compare} />
            ) : (
              <Button title="Compare" icon={ICONS.compare} disabled onPress={() => {}} />
            )}
            <LinkButton
              title="Ask for prices on WhatsApp"
              kind="whatsapp"
              leading={<WhatsAppIcon size={20} />}
              href={{ pathname: '/enquiry', params: { products: ids.join(',') } }}
            />
            <Button title="Clear shortlist" kind="secondary" onPress={() => confirmClear(machines.length)} />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { gap: space.lg, paddingTop: space.xl },
  center: { textAlign: 'center' },
  hint: { marginTop: -space.sm, marginBottom: space.md },
  list: { gap: space.sm },
  actions: { gap: space.md },
});
