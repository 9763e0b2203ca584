/*
 * Draws the shortlist page and works out which machines go to Compare. Stored ids become catalogue
 * machines, and the picks are derived again from those on each draw, then drive the boxes, the
 * hint and the compare link. The one state held here is the buyer's explicit choice; a row removes
 * its machine in the shared store, and the shorter list comes back through the hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProduct } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { useShortlist } from '@/shared/storage/productLists';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { ICONS } from '@/ui/icons';
import { LinkButton } from '@/ui/LinkButton';
import { Sized, SizedGrid } from '@/ui/responsive';
import { Screen } from '@/ui/Screen';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';
import { useHydrated } from '@/ui/useHydrated';

import { COMPARE_LIMIT, compareAddress } from './compare';
import { confirmClear } from './confirmClear';
import { useShortlistText } from './messages';
import { ShortlistRow } from './ShortlistRow';

/** Which machines Compare takes: the buyer's own picks while they are still listed; until the
 * buyer picks, all of a list short enough to compare whole, none of a longer one. */
export function comparePicks(ids: readonly string[], picked: readonly string[] | null): string[] {
  // `null` means no box has been touched, which differs from an empty array, where the buyer
  // unticked everything. Were the limit 3, two ids would both come back picked, and four would
  // give none.
  if (picked === null) return ids.length <= COMPARE_LIMIT ? [...ids] : [];
  // Keeps the order of picking, not the list's order. An id taken off the list drops out here, so
  // removal needs no matching change to the picks.
  return picked.filter((id) => ids.includes(id));
}

export function ShortlistScreen() {
  // The static page knows no stored list: the list is drawn once the device's is read.
  const hydrated = useHydrated();
  const text = useShortlistText();
  const stored = useShortlist();
  const [picked, setPicked] = useState<readonly string[] | null>(null);
  const language = useLanguage();
  // An id the catalogue has no product for is skipped, and the rest keep their stored order.
  const machines = stored.flatMap((id) => getProduct(id, language) ?? []);
  const ids = machines.map((m) => m.id);
  const picks = comparePicks(ids, picked);
  // The lower bound matters too: a list of one picks itself, and 1 is too few to compare.
  const canCompare = picks.length >= 2 && picks.length <= COMPARE_LIMIT;
  // Builds on the derived picks, not the raw state, so the first tap keeps what was ticked by
  // default: with a and b both ticked, tapping b stores [a]. The limit is not checked here; the
  // disabled box enforces it.
  const toggle = (id: string) => setPicked(picks.includes(id) ? picks.filter((p) => p !== id) : [...picks, id]);

  return (
    <Screen wide>
      {!hydrated ? null : machines.length === 0 ? (
        <View style={styles.empty}>
          <Text muted style={styles.center}>
            {text.shortlist.empty}
          </Text>
          <LinkButton title={text.shortlist.browse} href="/products" icon={{ ios: 'square.grid.2x2', android: 'grid_view' }} />
        </View>
      ) : (
        <>
          <View>
            <SectionHeader title={text.shortlist.machines(machines.length)} />
            <Text variant="caption" muted style={styles.hint}>
              {machines.length > 1 ? text.shortlist.tickHint(picks.length) : text.shortlist.addAnother}
            </Text>
            <SizedGrid kind="shortlist">
              {machines.map((machine) => (
                <ShortlistRow
                  key={machine.id}
                  product={machine}
                  picked={machines.length > 1 ? picks.includes(machine.id) : undefined}
                  pickDisabled={!picks.includes(machine.id) && picks.length >= COMPARE_LIMIT}
                  onPick={() => toggle(machine.id)}
                />
              ))}
            </SizedGrid>
          </View>
          <Sized kind="actionRow" style={styles.actions}>
            {canCompare ? (
              <LinkButton title={text.shortlist.compare} href={compareAddress(picks)} icon={ICONS.compare} />
            ) : (
              <Button title={text.shortlist.compare} icon={ICONS.compare} disabled onPress={() => {}} />
            )}
            <LinkButton
              title={text.shortlist.askPrices}
              kind="whatsapp"
              leading={<WhatsAppIcon size={20} />}
              href={{ pathname: '/enquiry', params: { products: ids.join(',') } }}
            />
            <Button title={text.shortlist.clear} kind="secondary" onPress={() => confirmClear(machines.length)} />
          </Sized>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { gap: space.lg, paddingTop: space.xl },
  center: { textAlign: 'center' },
  hint: { marginTop: -space.sm, marginBottom: space.md },
  actions: { gap: space.md },
});
