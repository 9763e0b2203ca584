import { Screen } from '@/ui/Screen';

export default function ProductsScreen() {
  return <Screen />;
}
