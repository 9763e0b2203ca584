import type { Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from './hitArea';
import { PlaceLink } from './PlaceLink';
import { Reach } from './Reach';
import { Text } from './Text';
import { space, useColors } from './theme';

type Props = {
  title: string;
  action?: string;
  /** An action that does something here. */
  onAction?: () => void;
  /** An action that goes to a place: drawn as a link on the web. */
  href?: Href;
};

// The action's text is a 22-point line: its target reaches a finger's height around it.
const HIT = hitArea(24, 22);

export function SectionHeader({ title, action, onAction, href }: Props) {
  const colors = useColors();
  // At the heading's size and weight the brand red reads as large text on the light background.
  const actionText = (
    <Text variant="label" color={colors.brand} style={styles.action}>
      {action}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text variant="heading" level={2} style={styles.title}>
        {title}
      </Text>
      {action && href ? (
        <PlaceLink href={href} label={action} hitSlop={HIT.hitSlop}>
          <Reach hit={HIT} />
          {actionText}
        </PlaceLink>
      ) : action && onAction ? (
        <Pressable accessibilityRole="button" accessibilityLabel={action} hitSlop={HIT.hitSlop} onPress={onAction}>
          <Reach hit={HIT} />
          {actionText}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: space.md, gap: space.md },
  title: { flexShrink: 1 },
  action: { fontSize: 19, fontWeight: '700' },
});
