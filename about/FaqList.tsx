/*
 * Draws the About page's questions as rows of one card, each opening to its answer. The only state
 * is the index of the open row, so two answers can't be open together. A tap asks for a layout
 * animation, then passes the current index through `toggleQuestion`; the render that follows picks
 * the chevron and mounts or removes the answer. Questions and headings come from the table
 * `useAboutText` returns.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { opacity, space, useColors } from '@/ui/theme';

import { toggleQuestion } from './faq';
import { useAboutText } from './messages';

const CHEVRON_UP = { ios: 'chevron.up', android: 'expand_less' } as const;
const CHEVRON_DOWN = { ios: 'chevron.down', android: 'expand_more' } as const;

/** The questions, one answer open at a time; the first is open on arrival. */
export function FaqList() {
  const colors = useColors();
  const text = useAboutText();
  // Holds a position in `text.faqs`; null means that every answer is closed.
  const [open, setOpen] = useState<number | null>(0);

  const toggle = (index: number) => {
    // Has to come before the state change: the animation applies to the next layout, which is the
    // one that `setOpen` causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state, so quick taps don't act on a stale index. From 0, a tap on row
    // 2 gives 2, and a second tap on it gives null.
    setOpen((current) => toggleQuestion(current, index));
  };

  return (
    <View>
      <SectionHeader title={text.sections.faq} />
      <Card>
        {text.faqs.map((faq, index) => {
          // A closed row has no answer in the tree at all, so its height comes from the question
          // alone.
          const expanded = open === index;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              aria-expanded={expanded}
              onPress={() => toggle(index)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.line}>
                <Text variant="label" style={styles.question}>
                  {faq.question}
                </Text>
                <Icon name={expanded ? CHEVRON_UP : CHEVRON_DOWN} size={14} color={colors.textMuted} />
              </View>
              {expanded ? (
                <Text variant="caption" muted style={styles.answer}>
                  {faq.answer}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  // A one-line question is still a finger's height.
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.sm },
  pressed: { opacity: opacity.pressed },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  question: { flex: 1, fontSize: 14 },
  answer: { fontSize: 14, lineHeight: 20 },
});
