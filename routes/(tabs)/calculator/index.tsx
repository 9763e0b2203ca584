import { Screen } from '@/ui/Screen';

export default function CalculatorScreen() {
  return <Screen />;
}
