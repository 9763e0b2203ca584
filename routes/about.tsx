import { StyleSheet } from 'react-native';

import { AboutIntro, FaqList, Figures, OfflineCatalogue, Reasons, useAboutText, VersionLine } from '@/about';
import { Deferred } from '@/ui/Deferred';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';
import { makerNodes } from '@/ui/structuredData';
import { space } from '@/ui/theme';

// The sections below the figures read all they show themselves.
const NOTHING = [] as const;

export default function AboutScreen() {
  const text = useAboutText();
  return (
    <Screen contentContainerStyle={styles.page}>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/about" structuredData={makerNodes()} />
      <AboutIntro />
      <Figures />
      <Deferred of={NOTHING}>
        <Reasons />
        <FaqList />
        <LanguageSwitch />
        <OfflineCatalogue />
        <VersionLine />
      </Deferred>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.xl, paddingBottom: space.xxl },
});
