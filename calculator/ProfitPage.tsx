import { DEFAULT_MACHINE } from './model';
import { NoMachines, Planner } from './Planner';

/** The Profit tab's body: the planner, from the catalogue's default machine. */
export function ProfitPage() {
  return DEFAULT_MACHINE ? <Planner start={DEFAULT_MACHINE} /> : <NoMachines />;
}
