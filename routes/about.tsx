import Head from 'expo-router/head';
import { StyleSheet } from 'react-native';

import { AboutIntro } from '@/about/AboutIntro';
import { FaqList } from '@/about/FaqList';
import { versionLine } from '@/about/faq';
import { Figures } from '@/about/Figures';
import { Reasons } from '@/about/Reasons';
import { appVersion } from '@/platform/appVersion';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

export default function AboutScreen() {
  return (
    <Screen role="main" contentContainerStyle={styles.page}>
      <Head>
        <title>About Vantor</title>
      </Head>
      <AboutIntro />
      <Figures />
      <Reasons />
      <FaqList />
      <Text variant="caption" muted style={styles.version}>
        {versionLine(appVersion())}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.xl, paddingBottom: space.xxl },
  version: { textAlign: 'center' },
});
