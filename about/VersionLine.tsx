import { StyleSheet } from 'react-native';

import { appVersion } from '@/platform/appVersion';
import { Text } from '@/ui/Text';

import { useAboutText } from './messages';
import { type AboutMessages, en } from './messages.en';

/** The last line of the About screen; "1.0.0" stands in when the build names no version. */
export function versionLine(version: string | null, text: AboutMessages = en): string {
  return text.version(version ?? '1.0.0');
}

/** The build's version, centred under the page. */
export function VersionLine() {
  const text = useAboutText();
  return (
    <Text variant="caption" muted style={styles.line}>
      {versionLine(appVersion(), text)}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
