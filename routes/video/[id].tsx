import { Screen } from '@/ui/Screen';

export default function VideoScreen() {
  return <Screen />;
}
