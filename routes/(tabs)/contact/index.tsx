import { Screen } from '@/ui/Screen';

export default function ContactScreen() {
  return <Screen />;
}
