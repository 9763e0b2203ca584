import { Screen } from '@/ui/Screen';

export default function ProductScreen() {
  return <Screen />;
}
