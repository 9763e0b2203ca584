import Head from 'expo-router/head';
import { StyleSheet, View } from 'react-native';

import { ChannelList } from '@/contact/ChannelList';
import { EnquiryForm } from '@/contact/EnquiryForm';
import { QuickLinkGrid } from '@/contact/QuickLinkGrid';
import { useEnquiryForm } from '@/contact/useEnquiryForm';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { space, useColors } from '@/ui/theme';

export default function ContactScreen() {
  const colors = useColors();
  // A general question: the quick message never names a product.
  const form = useEnquiryForm();

  return (
    <KeyboardAwareScrollView
      bottomOffset={space.xl}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Head>
        <title>Contact · Vantor Chakki</title>
      </Head>
      <View role="main" style={styles.main}>
        <ChannelList />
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
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  main: { gap: space.xl },
  formCard: { padding: space.lg },
});
