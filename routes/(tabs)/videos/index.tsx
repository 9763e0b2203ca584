import { Screen } from '@/ui/Screen';

export default function VideosScreen() {
  return <Screen />;
}
