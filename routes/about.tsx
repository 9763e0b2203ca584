import { StyleSheet } from 'react-native';

import { AboutIntro, FaqList, Figures, OfflineCatalogue, Reasons, useAboutText, VersionLine } from '@/about';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';
import { makerNodes } from '@/ui/structuredData';
import { space } from '@/ui/theme';

export default function AboutScreen() {
  const text = useAboutText();
  return (
    <Screen contentContainerStyle={styles.page}>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/about" structuredData={makerNodes()} />
      <AboutIntro />
      <Figures />
      <Reasons />
      <FaqList />
      <LanguageSwitch />
      <OfflineCatalogue />
      <VersionLine />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.xl, paddingBottom: space.xxl },
});
