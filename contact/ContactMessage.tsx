import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { EnquiryForm } from './EnquiryForm';
import { useEnquiryForm } from './useEnquiryForm';

/** Contact's own message form: a general question, so the message never names a product. */
export function ContactMessage() {
  const form = useEnquiryForm();
  return (
    <View>
      <SectionHeader title="Send us a message" />
      <Card style={styles.formCard}>
        <EnquiryForm form={form} messageLabel="Message" messagePlaceholder="How can we help?" />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  formCard: { padding: space.lg },
});
