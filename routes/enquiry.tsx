import { Screen } from '@/ui/Screen';

export default function EnquiryScreen() {
  return <Screen />;
}
