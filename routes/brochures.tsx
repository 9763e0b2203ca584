import { BrochureShelf } from '@/brochures/BrochureShelf';
import { PageMeta } from '@/ui/PageMeta';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

export default function BrochuresScreen() {
  return (
    <Screen>
      <PageMeta
        title="Brochures"
        description="Download Vantor brochures as PDF: domestic flour mills, pulverizers and commercial machines. Read them offline and share them on WhatsApp."
        canonical="/brochures"
      />
      <Text muted>Download once and read anytime, even without internet. Share them with family or partners on WhatsApp.</Text>
      <BrochureShelf />
    </Screen>
  );
}
