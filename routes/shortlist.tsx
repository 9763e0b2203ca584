import { ShortlistScreen } from '@/shortlist/ShortlistScreen';
import { PageMeta } from '@/ui/PageMeta';

export default function ShortlistRoute() {
  return (
    <>
      {/* Each visitor's own list: kept out of search results. */}
      <PageMeta
        title="Shortlist"
        description="The machines you have shortlisted: compare two or three side by side and ask for all their prices in one WhatsApp message."
        canonical="/shortlist"
        noindex
      />
      <ShortlistScreen />
    </>
  );
}
