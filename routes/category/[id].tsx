import { Screen } from '@/ui/Screen';

export default function CategoryScreen() {
  return <Screen />;
}
