import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { applyUpdate, watchForUpdate } from '@/platform/siteWorker';

import { Button } from './Button';
import { useUiText } from './messages';
import { Text } from './Text';
import { OVERLAY, radius, space, useColors } from './theme';

// Above the tab bar, clear of the page's own action bar.
const BOTTOM = 88;

/** On the web: says so when a newer build has installed, and reloads onto it when asked. The page
 * keeps running the build it started with until then. */
export function UpdateNotice() {
  const [ready, setReady] = useState(false);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const text = useUiText();
  useEffect(() => watchForUpdate(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <View style={[styles.region, { bottom: insets.bottom + BOTTOM }]}>
      <View role="status" aria-live="polite" style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text style={styles.text}>{text.update.ready}</Text>
        <Button title={text.update.reload} kind="primary" onPress={applyUpdate} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: space.lg, pointerEvents: 'box-none' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    maxWidth: 480,
    width: '100%',
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: OVERLAY.updateShadow,
  },
  text: { flex: 1 },
  button: { minHeight: 44 },
});
