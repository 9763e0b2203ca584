import { Screen } from '@/ui/Screen';

export default function HomeScreen() {
  return <Screen />;
}
