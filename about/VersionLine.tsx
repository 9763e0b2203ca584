import { StyleSheet } from 'react-native';

import { appVersion } from '@/platform/appVersion';
import { Text } from '@/ui/Text';

/** The last line of the About screen; "1.0.0" stands in when the build names no version. */
export function versionLine(version: string | null): string {
  return `Version ${version ?? '1.0.0'}`;
}

/** The build's version, centred under the page. */
export function VersionLine() {
  return (
    <Text variant="caption" muted style={styles.line}>
      {versionLine(appVersion())}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
