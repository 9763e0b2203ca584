import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localisedCategory } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { Chip, CHIP_REACH } from '@/ui/Chip';
import { Shown } from '@/ui/responsive';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { MachineOption } from './MachineOption';
import { useCalculatorText } from './messages';
import { CALC_TABS, MACHINES } from './model';

const PHONE = ['phone'] as const;
const WIDE = ['tablet', 'desktop'] as const;

type Props = {
  tab: string;
  machineId: string;
  onSelectTab: (categoryId: string) => void;
  onSelectMachine: (machineId: string) => void;
};

/** The "Machine" section: a chip per category and that category's machines as one radio group. */
export const MachinePicker = memo(function MachinePicker({ tab, machineId, onSelectTab, onSelectMachine }: Props) {
  const text = useCalculatorText();
  const language = useLanguage();
  const list = MACHINES.filter((m) => m.category === tab);
  const tabs = CALC_TABS.map((c) => (
    <Chip key={c.id} role="tab" label={localisedCategory(c, language).name} selected={c.id === tab} onPress={() => onSelectTab(c.id)} />
  ));
  return (
    <View>
      <SectionHeader title={text.picker.title} />
      {/* The chips pick which category's machines the radio group below shows: tabs over it. A phone
          scrolls them sideways; a wider window has room to show them all, in lines. */}
      <Shown at={PHONE}>
        <ScrollView
          role="tablist"
          aria-label={text.picker.types}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.chipStrip}
          contentContainerStyle={styles.chips}
        >
          {tabs}
        </ScrollView>
      </Shown>
      <Shown at={WIDE}>
        <View role="tablist" aria-label={text.picker.types} style={styles.chipLines}>
          {tabs}
        </View>
      </Shown>
      <View role="radiogroup" aria-label={text.picker.machines} style={styles.list}>
        {list.map((m) => (
          <MachineOption key={m.id} machine={m} selected={m.id === machineId} onSelect={onSelectMachine} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The chips run edge to edge of the screen, past the section's side margins.
  chipStrip: { marginHorizontal: -space.lg, marginVertical: -CHIP_REACH },
  chips: { paddingHorizontal: space.lg, paddingVertical: CHIP_REACH, gap: space.sm },
  chipLines: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  list: { marginTop: space.md, gap: space.sm },
});
