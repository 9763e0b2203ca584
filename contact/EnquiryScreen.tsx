import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { firstParam, listParam } from '@/lib/params';
import { onEscape } from '@/platform/modal';
import { getProduct, type Product } from '@/shared/catalogue/model';
import { SHORTLIST_LIMIT } from '@/shared/storage/keys';
import { Shown, Sized } from '@/ui/responsive';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';
import { useHydrated } from '@/ui/useHydrated';
import { useReturnFocus } from '@/ui/useReturnFocus';

import { ChannelList } from './ChannelList';
import { EnquiryForm } from './EnquiryForm';
import { FormPage, type PageText } from './FormPage';
import { useContactText } from './messages';
import { MachinesEnquiryCard } from './ProductEnquiryCard';
import { useEnquiryForm } from './useEnquiryForm';

type Params = { product?: string | string[]; products?: string | string[]; message?: string | string[] };

/** The machines asked about: several ("products=a,b") or one ("product=a"); unknown ids are left out,
 * and a link of more than a shortlist holds keeps its first ones (`cut`), so one message stays short. */
function machinesOf(params: Params): { machines: Product[]; cut: boolean } {
  const ids = params.products !== undefined ? listParam(params.products) : [firstParam(params.product) ?? ''];
  const known = ids.flatMap((id) => getProduct(id) ?? []);
  return { machines: known.slice(0, SHORTLIST_LIMIT), cut: known.length > SHORTLIST_LIMIT };
}

/** The enquiry form over the page it was opened from, naming the machines the address asks about. */
export function EnquiryScreen({ page }: { page: PageText }) {
  const query = useLocalSearchParams<Params>();
  // The static page was drawn without the query: it counts from the first live draw on.
  const params = useHydrated() ? query : {};
  const { machines, cut } = machinesOf(params);
  const text = useContactText().enquiry;
  const form = useEnquiryForm({
    // One draft per set of machines, so a half-written enquiry never lands on another machine's.
    draft: `enquiry:${machines.map((p) => p.id).join(',')}`,
    products: machines.map((p) => p.name),
    message: firstParam(params.message) ?? '',
  });
  useReturnFocus();

  useEffect(
    () =>
      onEscape(() => {
        if (router.canGoBack()) router.back();
      }),
    [],
  );

  const panel = (
    <Sized kind="formPanel" style={styles.stack}>
      {machines.length > 0 ? <MachinesEnquiryCard products={machines} /> : null}
      <Shown at={DESKTOP}>
        <Text variant="label" role="heading" aria-level={2}>
          {text.direct}
        </Text>
        <ChannelList />
      </Shown>
    </Sized>
  );

  return (
    <FormPage {...page} noindex gap={space.lg} sideBySide>
      {/* On a desktop window the form stands beside a panel of the machines and the direct channels. */}
      <Sized kind="formRow" style={styles.stack}>
        {/* First, so a phone reads the machine before the form; on a desktop window it stands to the right.
            Without a machine a phone has nothing in it. */}
        {machines.length > 0 ? panel : <Shown at={DESKTOP}>{panel}</Shown>}
        <Sized kind="formMain" style={styles.stack}>
          {cut ? (
            <Text variant="caption" muted style={styles.caption}>
              {text.onlyFirst(SHORTLIST_LIMIT)}
            </Text>
          ) : null}
          <EnquiryForm form={form} messageLabel={text.messageLabel} messagePlaceholder={text.messagePlaceholder} focusOnOpen />
          <Text variant="caption" muted style={styles.caption}>
            {text.caption}
          </Text>
        </Sized>
      </Sized>
    </FormPage>
  );
}

const DESKTOP = ['desktop'] as const;

const styles = StyleSheet.create({
  stack: { gap: space.lg },
  caption: { textAlign: 'center' },
});
