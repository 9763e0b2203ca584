import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getProduct } from '@/shared/catalogue/model';
import { EnquiryForm } from '@/contact/EnquiryForm';
import { FormPage } from '@/contact/FormPage';
import { ProductEnquiryCard } from '@/contact/ProductEnquiryCard';
import { useEnquiryForm } from '@/contact/useEnquiryForm';
import { firstParam } from '@/lib/params';
import { onEscape } from '@/platform/modal';
import { Text } from '@/ui/Text';
import { useHydrated } from '@/ui/useHydrated';
import { useReturnFocus } from '@/ui/useReturnFocus';
import { space } from '@/ui/theme';

type Params = { product?: string | string[]; message?: string | string[] };

export default function EnquiryScreen() {
  const query = useLocalSearchParams<Params>();
  // The static page was drawn without the query: it counts from the first live draw on.
  const params = useHydrated() ? query : {};
  const product = getProduct(firstParam(params.product) ?? '');
  const form = useEnquiryForm({ product: product?.name, message: firstParam(params.message) ?? '' });
  useReturnFocus();

  useEffect(
    () =>
      onEscape(() => {
        if (router.canGoBack()) router.back();
      }),
    [],
  );

  return (
    <FormPage
      title="Send enquiry"
      description="Ask Vantor for the price and details of a machine on WhatsApp."
      path="/enquiry"
      gap={space.lg}
    >
        {product ? <ProductEnquiryCard product={product} /> : null}
        <EnquiryForm form={form} messageLabel="Message (optional)" messagePlaceholder="How many machines, or any question" focusOnOpen />
        <Text variant="caption" muted style={styles.caption}>
          Opens WhatsApp with your enquiry ready to send to our sales team. Tap send there and we{'\u2019'}ll reply on WhatsApp.
        </Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center' },
});
