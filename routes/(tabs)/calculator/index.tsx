/*
 * Pairs the profit calculator with its page metadata, both under the canonical address
 * `/calculator`.
 */
import { ProfitPage, useCalculatorText } from '@/calculator';
import { PageMeta } from '@/ui/PageMeta';

export default function CalculatorScreen() {
  const text = useCalculatorText();
  return (
    <>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/calculator" />
      <ProfitPage />
    </>
  );
}
