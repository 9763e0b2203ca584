import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { space, useColors } from './theme';

type Props = {
  title: string;
  action?: string;
  onAction?: () => void;
  /** Where the action goes: then it is a link rather than a button. */
  href?: Href;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
// Sections sit under the screen's title; react-native-web reads the level (the phones' types lack it).
const SECTION_LEVEL = { 'aria-level': 2 } as const;

export function SectionHeader({ title, action, onAction, href }: Props) {
  const colors = useColors();
  const control = (
    <Pressable accessibilityRole={href ? 'link' : 'button'} accessibilityLabel={action} hitSlop={HIT} onPress={onAction}>
      <Text variant="label" color={colors.brand}>
        {action}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Text variant="heading" role="heading" {...SECTION_LEVEL} style={styles.title}>
        {title}
      </Text>
      {action && href ? (
        <Link href={href} asChild>
          {control}
        </Link>
      ) : action && onAction ? (
        control
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: space.md, gap: space.md },
  title: { flexShrink: 1 },
});
