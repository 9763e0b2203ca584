/*
 * Wraps the calculator tab in a stack titled from the calculator's text.
 */
import { useCalculatorText } from '@/calculator';
import { TabStack } from '@/ui/header/TabStack';

export default function Layout() {
  return <TabStack title={useCalculatorText().page.title} />;
}
