import { StyleSheet, View } from 'react-native';

import { ChannelList } from '@/contact/ChannelList';
import { EnquiryForm } from '@/contact/EnquiryForm';
import { FormPage } from '@/contact/FormPage';
import { QuickLinkGrid } from '@/contact/QuickLinkGrid';
import { useEnquiryForm } from '@/contact/useEnquiryForm';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { ShortlistLink } from '@/ui/ShortlistLink';
import { makerNodes } from '@/ui/structuredData';
import { space } from '@/ui/theme';

export default function ContactScreen() {
  // A general question: the quick message never names a product.
  const form = useEnquiryForm();

  return (
    <FormPage
      title="Contact"
      description="Call or WhatsApp Vantor sales and service, e-mail us, find our Rajkot showroom, or send us a message."
      path="/contact"
      structuredData={makerNodes()}
      gap={space.xl}
    >
        <ChannelList />
        <ShortlistLink />
        <View>
          <SectionHeader title="Send us a message" />
          <Card style={styles.formCard}>
            <EnquiryForm form={form} messageLabel="Message" messagePlaceholder="How can we help?" />
          </Card>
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
});
