import { Screen } from '@/ui/Screen';

export default function BrochuresScreen() {
  return <Screen />;
}
