import { StyleSheet } from 'react-native';

import { AboutIntro } from '@/about/AboutIntro';
import { FaqList } from '@/about/FaqList';
import { Figures } from '@/about/Figures';
import { OfflineCatalogue } from '@/about/OfflineCatalogue';
import { Reasons } from '@/about/Reasons';
import { VersionLine } from '@/about/VersionLine';
import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';
import { makerNodes } from '@/ui/structuredData';
import { space } from '@/ui/theme';

export default function AboutScreen() {
  return (
    <Screen contentContainerStyle={styles.page}>
      <PageMeta
        title="About us"
        description="Vantor builds domestic flour mills and commercial grinding machines in Rajkot, Gujarat: who we are, what sets us apart, and answers to common questions."
        canonical="/about"
        structuredData={makerNodes()}
      />
      <AboutIntro />
      <Figures />
      <Reasons />
      <FaqList />
      <OfflineCatalogue />
      <VersionLine />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.xl, paddingBottom: space.xxl },
});
