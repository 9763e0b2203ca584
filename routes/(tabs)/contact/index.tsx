/*
 * Lays out the contact page inside `FormPage`, which takes the title, description, path and
 * structured data as props, so no `PageMeta` is drawn here. The message form comes first beside
 * the other channels, then the quick links.
 */
import { View } from 'react-native';

import { ChannelList, ContactMessage, FormPage, QuickLinkGrid, useContactText } from '@/contact';
import { ShortlistLink } from '@/shortlist';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { SectionHeader } from '@/ui/SectionHeader';
import { SideBySide } from '@/ui/SideBySide';
import { makerNodes } from '@/ui/structuredData';
import { space } from '@/ui/theme';

export default function ContactScreen() {
  const text = useContactText();
  // The channels, shortlist link and language switch share one `View`, so `SideBySide` gets
  // exactly two children.
  return (
    <FormPage
      title={text.pages.contact.title}
      description={text.pages.contact.description}
      path="/contact"
      structuredData={makerNodes()}
      gap={space.xl}
      sideBySide
    >
      {/* On a desktop window the ways to reach us stand beside the form. */}
      <SideBySide>
        <View style={{ gap: space.xl }}>
          <ChannelList />
          <ShortlistLink />
          <LanguageSwitch />
        </View>
        <ContactMessage />
      </SideBySide>
      <View>
        <SectionHeader title={text.more.heading} />
        <QuickLinkGrid />
      </View>
    </FormPage>
  );
}
