/*
 * Lays out the calculator page around one `useCalculator` call, which supplies the result, the
 * chosen machine, the inputs and the summary text. Edits in the picker and the number fields go
 * back through that hook's handlers, and the next render shows the new figures. The page is built
 * as three pieces (outcome, inputs, actions) that the desktop and the narrow layout arrange
 * differently. A separate plain page stands in when there is no machine to start from.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useLanguage } from '@/shared/language/language';
import { whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { MachinePicker } from './MachinePicker';
import { inr, type Machine, num, priceText } from './model';
import { ResultBlock } from './ResultBlock';
import { Stat } from './Stat';
import { useCalculator } from './useCalculator';
import { YourNumbers } from './YourNumbers';

const INTRO = 'Planning an atta chakki business? Pick a machine and see your monthly income, electricity bill and profit.';

/** The calculator's page body: the result first, then the machine and the numbers that drive it. On a
 * desktop window the inputs scroll on the left while the result stands in view on the right. */
export function Planner({ start }: { start: Machine }) {
  const colors = useColors();
  // Called here, above the layout choice, so what the hook holds survives a switch between the two
  // layouts.
  const calc = useCalculator(start);
  const language = useLanguage();
  const { result, machine } = calc;
  const { desktop } = useLayout();

  // A fragment adds no view, so ResultBlock and the stats become direct children of whichever
  // container takes them, and that container's `gap` falls between them.
  const outcome = (
    <>
      <ResultBlock profit={result.profit} profitPerDay={result.profitPerDay} />

      <View style={styles.stats}>
        <View style={styles.statRow}>
          <Stat label="Flour ground" value={`${num(result.kgMonth)} kg`} sub={`${num(result.kgDay)} kg/day`} />
          <Stat label="Grinding income" value={inr(result.revenue)} sub="per month" />
        </View>
        <View style={styles.statRow}>
          <Stat label="Electricity" value={inr(result.electricity)} sub={`${num(result.units)} units`} />
          <Stat label="Other costs" value={inr(result.otherCost)} sub="per month" />
        </View>
      </View>
    </>
  );
  // The handlers go to MachinePicker as they are, since it is memoised: wrapping them in inline
  // arrows would make it redraw on every render here.
  const inputs = (
    <>
      <MachinePicker tab={calc.tab} machineId={calc.machineId} onSelectTab={calc.selectTab} onSelectMachine={calc.selectMachine} />

      <YourNumbers inputs={calc.inputs} capacityText={machine.capacityText} onCommit={calc.commit} onStep={calc.step} />
    </>
  );
  // Both buttons send the same `calc.summary`: WhatsApp gets it wrapped by `priceText`, the
  // enquiry form gets it as it is, along with the machine's id.
  const actions = (
    <View style={styles.actions}>
      <Button
        title="Get price on WhatsApp"
        kind="whatsapp"
        leading={<WhatsAppIcon size={20} />}
        onPress={() => whatsapp(priceText(calc.summary), language)}
      />
      <Button
        title="Send enquiry for this machine"
        kind="secondary"
        onPress={() => router.push({ pathname: '/enquiry', params: { product: machine.id, message: calc.summary } })}
      />
    </View>
  );

  // The two layouts have different root elements, so crossing the desktop width mounts the pieces
  // afresh and any state kept inside them starts again.
  if (desktop) {
    // The `flex: 1` on the outer view and the row bounds their height, which lets each column
    // scroll by itself.
    return (
      <View role="main" style={[styles.split, { backgroundColor: colors.background }]}>
        <View style={styles.splitRow}>
          <KeyboardAwareScrollView
            bottomOffset={space.xl}
            keyboardShouldPersistTaps="handled"
            style={styles.inputs}
            contentContainerStyle={styles.sideContent}
          >
            <Text muted>{INTRO}</Text>
            {inputs}
          </KeyboardAwareScrollView>
          {/* Its own scroll only where a short window cannot hold it. */}
          <ScrollView style={styles.outcome} contentContainerStyle={styles.sideContent}>
            {outcome}
            {actions}
          </ScrollView>
        </View>
      </View>
    );
  }

  // One scroll holds everything here, so the actions come last, after the inputs; on a desktop
  // they sit under the result instead.
  return (
    <KeyboardAwareScrollView
      role="main"
      bottomOffset={space.xl}
      contentInsetAdjustmentBehavior="automatic"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text muted>{INTRO}</Text>
      {outcome}
      {inputs}
      {actions}
    </KeyboardAwareScrollView>
  );
}

/** Drawn in the planner's place when the catalogue offers no machine to plan with. */
export function NoMachines() {
  // Planner cannot cover this case itself, because its `start` must be a Machine.
  const colors = useColors();
  return (
    <View role="main" style={[styles.empty, { backgroundColor: colors.background }]}>
      <Text muted style={styles.center}>
        No machines to calculate with right now.
      </Text>
    </View>
  );
}

/**
 * The stats' negative top margin takes space.md off the container's space.xl gap, so they sit
 * closer to the result than the other sections do to each other. `content` spreads `column()`
 * last, so its keys win over the padding on a clash; `splitRow` spreads it first, so the row's own
 * keys win.
 */
const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.xl, paddingBottom: space.xxl, ...column() },
  split: { flex: 1 },
  splitRow: { ...column(PAGE_WIDTH), flex: 1, flexDirection: 'row', gap: space.xl, paddingHorizontal: space.lg },
  inputs: { flex: 1 },
  outcome: { width: 400, flexGrow: 0, flexShrink: 0 },
  sideContent: { paddingVertical: space.lg, gap: space.xl, paddingBottom: space.xxl },
  stats: { gap: space.md, marginTop: -space.md },
  statRow: { flexDirection: 'row', gap: space.md },
  actions: { gap: space.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  center: { textAlign: 'center' },
});
