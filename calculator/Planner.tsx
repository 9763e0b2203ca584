/*
 * Builds the calculator's page from a single calculator state. The hook's result fills the profit
 * block and the four stats, its inputs fill the machine picker and the number rows, and their
 * callbacks lead back into the hook. The pieces are made first and then placed in one of two
 * arrangements, side by side or in one column. The price and enquiry buttons read a ref that is
 * refreshed after each render, so they act on the current plan without being redrawn with it.
 */
import { router } from 'expo-router';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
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
import { useCalculatorText } from './messages';
import { inr, type Machine, num, priceText } from './model';
import { ResultBlock } from './ResultBlock';
import { Stat } from './Stat';
import { useCalculator } from './useCalculator';
import { YourNumbers } from './YourNumbers';

/** The calculator's page body: the result first, then the machine and the numbers that drive it. On a
 * desktop window the inputs scroll on the left while the result stands in view on the right. */
export function Planner({ start }: { start: Machine }) {
  const colors = useColors();
  const text = useCalculatorText();
  const calc = useCalculator(start);
  const language = useLanguage();
  const { result, machine } = calc;
  const { desktop } = useLayout();

  // A fragment adds no view, so the result block and the stats are direct children of the scroll
  // content and take its gap. The stats' negative top margin then narrows that gap by space.md.
  const outcome = (
    <>
      <ResultBlock profit={result.profit} profitPerDay={result.profitPerDay} />

      <View style={styles.stats}>
        <View style={styles.statRow}>
          <Stat label={text.stats.flour} value={text.stats.kg(num(result.kgMonth))} sub={text.stats.kgPerDay(num(result.kgDay))} />
          <Stat label={text.stats.income} value={inr(result.revenue)} sub={text.stats.perMonth} />
        </View>
        <View style={styles.statRow}>
          <Stat label={text.stats.electricity} value={inr(result.electricity)} sub={text.stats.units(num(result.units))} />
          <Stat label={text.stats.otherCosts} value={inr(result.otherCost)} sub={text.stats.perMonth} />
        </View>
      </View>
    </>
  );
  // The rows are memoised on the callbacks they get, so onCommit and onStep must keep their
  // identity for a step to redraw one row only.
  const inputs = (
    <>
      <MachinePicker tab={calc.tab} machineId={calc.machineId} onSelectTab={calc.selectTab} onSelectMachine={calc.selectMachine} />

      <YourNumbers inputs={calc.inputs} capacityText={machine.capacityText} onCommit={calc.commit} onStep={calc.step} />
    </>
  );
  // The actions read the summary as it stands when pressed, so a stepper's press does not redraw them.
  const latest = useRef({ summary: calc.summary, machineId: machine.id });
  // There is no dependency list because the ref must follow every render. A layout effect runs
  // before the new figures are painted, so a press cannot send a summary older than the one on
  // screen.
  useLayoutEffect(() => {
    latest.current = { summary: calc.summary, machineId: machine.id };
  });
  // The figures come from the ref, so only a change of wording or language makes a new callback.
  const askPrice = useCallback(() => whatsapp(priceText(latest.current.summary, text.summary), language), [text, language]);
  // The empty list holds because nothing but the ref and the imported router is read. The enquiry
  // gets the bare summary, without the greeting that priceText adds.
  const enquire = useCallback(
    () => router.push({ pathname: '/enquiry', params: { product: latest.current.machineId, message: latest.current.summary } }),
    [],
  );
  const actions = <Actions onPrice={askPrice} onEnquiry={enquire} />;
  const intro = <Intro />;

  // The two arrangements have different root components, so crossing the desktop width mounts the
  // inputs anew: a half-typed entry or a row's note is lost, while state held by Planner's own
  // hooks stays.
  if (desktop) {
    return (
      <View role="main" style={[styles.split, { backgroundColor: colors.background }]}>
        <View style={styles.splitRow}>
          <KeyboardAwareScrollView
            bottomOffset={space.xl}
            keyboardShouldPersistTaps="handled"
            style={styles.inputs}
            contentContainerStyle={styles.sideContent}
          >
            {intro}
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

  // With "handled", a stepper or button acts on the first tap while the keyboard is up, instead of
  // that tap only closing it.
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
      {intro}
      {outcome}
      {inputs}
      {actions}
    </KeyboardAwareScrollView>
  );
}

const Intro = memo(function Intro() {
  return <Text muted>{useCalculatorText().intro}</Text>;
});

/**
 * The memo helps only while both callbacks keep their identity; an inline arrow from the planner
 * would redraw the buttons at each step.
 */
const Actions = memo(function Actions({ onPrice, onEnquiry }: { onPrice: () => void; onEnquiry: () => void }) {
  const text = useCalculatorText();
  return (
    <View style={styles.actions}>
      <Button title={text.actions.price} kind="whatsapp" leading={<WhatsAppIcon size={20} />} onPress={onPrice} />
      <Button title={text.actions.enquiry} kind="secondary" onPress={onEnquiry} />
    </View>
  );
});

/** Drawn in the planner's place when the catalogue offers no machine to plan with. */
export function NoMachines() {
  const colors = useColors();
  const text = useCalculatorText();
  return (
    <View role="main" style={[styles.empty, { backgroundColor: colors.background }]}>
      <Text muted style={styles.center}>
        {text.noMachines}
      </Text>
    </View>
  );
}

/**
 * Spread order matters: column() comes last in content, so its keys win there, but first in
 * splitRow, where the keys after it win. The outcome stays 400 wide and the inputs take the
 * remaining width.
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
