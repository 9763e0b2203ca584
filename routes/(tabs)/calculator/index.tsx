import { DEFAULT_MACHINE } from '@/calculator/model';
import { NoMachines, Planner } from '@/calculator/Planner';
import { PageMeta } from '@/ui/PageMeta';

export default function CalculatorScreen() {
  return (
    <>
      <PageMeta
        title="Profit Calculator"
        description="Plan a flour grinding business: pick a pulverizer or flour mill, enter your hours, rates and costs, and see the monthly income, electricity bill and profit."
        canonical="/calculator"
      />
      {DEFAULT_MACHINE ? <Planner start={DEFAULT_MACHINE} /> : <NoMachines />}
    </>
  );
}
