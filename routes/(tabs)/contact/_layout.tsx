/*
 * Wraps the contact tab in a stack titled from the contact text.
 */
import { useContactText } from '@/contact';
import { TabStack } from '@/ui/header/TabStack';

export default function Layout() {
  return <TabStack title={useContactText().pages.contact.title} />;
}
