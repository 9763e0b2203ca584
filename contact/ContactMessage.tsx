/*
 * Shows the general enquiry form in a card under a heading, with its fields and sending handled by
 * `useEnquiryForm`.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { EnquiryForm } from './EnquiryForm';
import { useContactText } from './messages';
import { useEnquiryForm } from './useEnquiryForm';

/** Contact's own message form: a general question, so the message never names a product. */
export function ContactMessage() {
  const text = useContactText().message;
  // This fixed key differs from the `enquiry:` keys of the product form, so text half-written here
  // stays out of those drafts.
  const form = useEnquiryForm({ draft: 'contact' });
  return (
    <View>
      <SectionHeader title={text.heading} />
      <Card style={styles.formCard}>
        <EnquiryForm form={form} messageLabel={text.label} messagePlaceholder={text.placeholder} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  formCard: { padding: space.lg },
});
