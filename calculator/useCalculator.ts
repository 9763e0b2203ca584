import { useCallback, useState } from 'react';

import { useLanguage } from '@/shared/language/language';

import { useCalculatorText } from './messages';
import { type CalcField, calcSummary, calculate, DEFAULT_INPUTS, type Machine, machineIn, MACHINES, setInput } from './model';

/** The calculator's state for as long as the screen lives: the tab, the machine and the five inputs.
 * Inputs stay when the machine changes. */
export function useCalculator(start: Machine) {
  const [tab, setTab] = useState(start.category);
  const [machineId, setMachineId] = useState(start.id);
  const [inputs, setInputs] = useState(DEFAULT_INPUTS);
  const text = useCalculatorText();

  const language = useLanguage();
  const machine = machineIn(MACHINES.find((m) => m.id === machineId) ?? start, language);
  const result = calculate(machine, inputs);
  const summary = calcSummary(machine, inputs, result, text.summary);

  // Choosing a tab, even the one already shown, starts it at its least powerful machine.
  const selectTab = useCallback((categoryId: string) => {
    setTab(categoryId);
    const first = MACHINES.find((m) => m.category === categoryId);
    if (first) setMachineId(first.id);
  }, []);

  const commit = useCallback((field: CalcField, value: number) => setInputs((prev) => setInput(prev, field, value)), []);
  const step = useCallback(
    (field: CalcField, direction: 1 | -1) => setInputs((prev) => setInput(prev, field, prev[field.key] + direction * field.step)),
    [],
  );

  return { tab, machineId, machine, inputs, result, summary, selectTab, selectMachine: setMachineId, commit, step };
}
