/*
 * Draws the about page with its metadata, adding the maker's structured data, which the home and
 * contact pages also carry.
 */
import { AboutPage, useAboutText } from '@/about';
import { PageMeta } from '@/ui/PageMeta';
import { makerNodes } from '@/ui/structuredData';

export default function AboutScreen() {
  const text = useAboutText();
  return (
    <>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/about" structuredData={makerNodes()} />
      <AboutPage />
    </>
  );
}
