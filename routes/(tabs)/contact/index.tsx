import { StyleSheet, View } from 'react-native';

import { ChannelList } from '@/contact/ChannelList';
import { EnquiryForm } from '@/contact/EnquiryForm';
import { FormPage } from '@/contact/FormPage';
import { QuickLinkGrid } from '@/contact/QuickLinkGrid';
import { useEnquiryForm } from '@/contact/useEnquiryForm';
import { Card } from '@/ui/Card';
import { PAGE_WIDTH, useLayout } from '@/ui/layout';
import { SectionHeader } from '@/ui/SectionHeader';
import { ShortlistLink } from '@/ui/ShortlistLink';
import { makerNodes } from '@/ui/structuredData';
import { space } from '@/ui/theme';

export default function ContactScreen() {
  // A general question: the quick message never names a product.
  const form = useEnquiryForm();
  // On a desktop window the ways to reach us stand beside the form.
  const { desktop } = useLayout();

  return (
    <FormPage
      title="Contact"
      description="Call or WhatsApp Vantor sales and service, e-mail us, find our Rajkot showroom, or send us a message."
      path="/contact"
      structuredData={makerNodes()}
      gap={space.xl}
      width={desktop ? PAGE_WIDTH : undefined}
    >
        <View style={desktop ? styles.pair : styles.stack}>
          <View style={desktop ? [styles.half, styles.stack] : styles.stack}>
            <ChannelList />
            <ShortlistLink />
          </View>
          <View style={desktop && styles.half}>
            <SectionHeader title="Send us a message" />
            <Card style={styles.formCard}>
              <EnquiryForm form={form} messageLabel="Message" messagePlaceholder="How can we help?" />
            </Card>
          </View>
        </View>
        <View>
          <SectionHeader title="More" />
          <QuickLinkGrid />
        </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  formCard: { padding: space.lg },
  stack: { gap: space.xl },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
