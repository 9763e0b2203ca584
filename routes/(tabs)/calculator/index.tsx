import { DEFAULT_MACHINE, NoMachines, Planner, useCalculatorText } from '@/calculator';
import { PageMeta } from '@/ui/PageMeta';

export default function CalculatorScreen() {
  const text = useCalculatorText();
  return (
    <>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/calculator" />
      {DEFAULT_MACHINE ? <Planner start={DEFAULT_MACHINE} /> : <NoMachines />}
    </>
  );
}
