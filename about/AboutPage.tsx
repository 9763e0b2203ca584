import { StyleSheet } from 'react-native';

import { Deferred } from '@/ui/Deferred';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

import { AboutIntro } from './AboutIntro';
import { FaqList } from './FaqList';
import { Figures } from './Figures';
import { OfflineCatalogue } from './OfflineCatalogue';
import { Reasons } from './Reasons';
import { VersionLine } from './VersionLine';

// The sections below the figures read all they show themselves.
const NOTHING = [] as const;

/** About's page body: who we are and the figures, then the reasons, the questions, the language, the
 * offline catalogue and the version. */
export function AboutPage() {
  return (
    <Screen contentContainerStyle={styles.page}>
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
