import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLanguage } from '@/shared/language/language';
import { CONTACT } from '@/shared/maker/directory';
import { call, formatPhone } from '@/shared/maker/links';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { useUiText } from '@/ui/messages';
import { Reach } from '@/ui/Reach';
import { Text } from '@/ui/Text';
import { opacity, radius, space, useColors } from '@/ui/theme';

// The pill is drawn 32 points high; its target is a finger's height.
const HIT = hitArea(60, 30);

/**
 * Receives the pill's laid-out width rounded up, so 101.2 arrives as 102. The right margin is not
 * included. TabStack omits it when an action sits beside the pill, because it then measures both
 * together.
 */
type Props = { onWidth?: (width: number) => void };

/** The call pill at the right of every tab header; it always dials the service line. Memoised: the
 * header around it draws again when its frame is measured. */
export const HeaderPhone = memo(function HeaderPhone({ onWidth }: Props) {
  const colors = useColors();
  const language = useLanguage();
  const number = formatPhone(CONTACT.phone.service);
  const text = useUiText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.frame.call(number)}
      hitSlop={HIT.hitSlop}
      onPress={() => call(CONTACT.phone.service, language)}
      onLayout={onWidth ? (event) => onWidth(Math.ceil(event.nativeEvent.layout.width)) : undefined}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.surface, borderColor: colors.border, opacity: pressed ? opacity.pressedControl : 1 },
      ]}
    >
      <Reach hit={HIT} />
      <Icon name={ICONS.call} size={14} color={colors.brand} />
      <Text variant="caption" numberOfLines={1} style={styles.number}>
        {number}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    marginRight: space.sm,
  },
  number: { fontWeight: '600', fontSize: 13 },
});
