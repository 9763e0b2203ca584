import { Screen } from '@/ui/Screen';

export default function AboutScreen() {
  return <Screen />;
}
