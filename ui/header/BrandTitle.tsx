import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

const LOGO = require('@/assets/logo.png');

type Props = { title: string; showTitle: boolean };

export function BrandTitle({ title, showTitle }: Props) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.row}>
      <Image source={LOGO} alt="" accessibilityLabel="" contentFit="contain" style={styles.logo} accessibilityElementsHidden importantForAccessibility="no" />
      {showTitle ? (
        <Text variant="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  logo: { width: 44, height: 32, flexShrink: 0 },
  title: { flexShrink: 1 },
});
