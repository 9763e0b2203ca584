import { router } from 'expo-router';

import { Screen } from '@/ui/Screen';
import { useEscape } from '@/ui/useEscape';

export default function EnquiryScreen() {
  // The modal closes with Escape, like a dialog.
  useEscape(() => {
    if (router.canGoBack()) router.back();
  });
  return <Screen />;
}
