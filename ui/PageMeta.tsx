import Head from 'expo-router/head';
import type { ImageSourcePropType } from 'react-native';
import type { Thing } from 'schema-dts';

import { LANGUAGES, OG_LOCALES, pathIn } from '@/lib/language';
import { alternates, appUrl, metaDescription, pageTitle, SITE_DESCRIPTION, SITE_NAME } from '@/lib/site';
import { imageUrl } from '@/platform/imageUrl';
import { useLanguage } from '@/shared/language/language';

import { useSiteText } from './site/messages';
import { jsonLd, SHARE_CARD, siteCard, webPage } from './structuredData';

type Props = {
  /** The page's own name; the site name is added after it. Leave out for the site's own title. */
  title?: string;
  description?: string;
  /** The page's path on the English site ("/product/x"); gives the canonical address in the page's
   * language, its other languages' addresses and the preview card. */
  canonical?: string;
  /** A picture for link previews (a bundled picture or an address); the site's card in the page's language when left out. */
  image?: ImageSourcePropType | string;
  imageAlt?: string;
  /** The picture's size in pixels; the site's cards are 1200 x 630. */
  imageSize?: { width: number; height: number };
  /** Keeps the page out of search results (a record that is gone, a form). */
  noindex?: boolean;
  /** schema.org nodes beside the page's own WebPage node. */
  structuredData?: readonly Thing[];
  /** Open Graph locale; the page's language's ("en_IN", "hi_IN") when left out. */
  locale?: string;
};

/** Title, description and, for a page with an address, canonical link, its addresses in the other
 * languages, Open Graph / Twitter preview tags and JSON-LD. The web site is built once per language
 * (each other language under its own folder), so every address is the page's language's. Rendered into the static
 * HTML; on the phones it does nothing. */
export function PageMeta({ title, description, canonical, image, imageAlt, imageSize, noindex, structuredData = [], locale }: Props) {
  const language = useLanguage();
  const site = useSiteText();
  const fullTitle = pageTitle(title);
  // The site's own description is given by pages that have none; it is written in every language.
  const shown = description === SITE_DESCRIPTION ? site.description : description;
  const text = shown ? metaDescription(shown) : undefined;
  const url = canonical ? appUrl(pathIn(language, canonical)) : undefined;
  const ogLocale = locale ?? OG_LOCALES[language];
  const picture = imageUrl(image ?? siteCard(language));
  const pictureUrl = picture ? appUrl(picture) : undefined;
  const size = image === undefined ? SHARE_CARD : imageSize;
  const alt = imageAlt ?? (image === undefined ? site.cardAlt(SITE_NAME) : undefined);
  const indexed = !!canonical && !noindex;
  return (
    <Head>
      <title>{fullTitle}</title>
      {noindex ? <meta name="robots" content="noindex" /> : null}
      {text ? <meta name="description" content={text} /> : null}
      {/* A page kept out of search names no canonical address of itself. */}
      {indexed && url ? <link rel="canonical" href={url} /> : null}
      {indexed && canonical
        ? alternates(canonical).map((alternate) => (
            <link key={alternate.hreflang} rel="alternate" hrefLang={alternate.hreflang} href={alternate.href} />
          ))
        : null}
      {url ? <meta property="og:type" content="website" /> : null}
      {url ? <meta property="og:site_name" content={SITE_NAME} /> : null}
      {url ? <meta property="og:locale" content={ogLocale} /> : null}
      {url
        ? LANGUAGES.filter((other) => other !== language).map((other) => (
            <meta key={other} property="og:locale:alternate" content={OG_LOCALES[other]} />
          ))
        : null}
      {url ? <meta property="og:title" content={fullTitle} /> : null}
      {url && text ? <meta property="og:description" content={text} /> : null}
      {url ? <meta property="og:url" content={url} /> : null}
      {url && pictureUrl ? <meta property="og:image" content={pictureUrl} /> : null}
      {url && pictureUrl && size ? <meta property="og:image:width" content={String(size.width)} /> : null}
      {url && pictureUrl && size ? <meta property="og:image:height" content={String(size.height)} /> : null}
      {url && pictureUrl && alt ? <meta property="og:image:alt" content={alt} /> : null}
      {url ? <meta name="twitter:card" content={pictureUrl ? 'summary_large_image' : 'summary'} /> : null}
      {url ? <meta name="twitter:title" content={fullTitle} /> : null}
      {url && text ? <meta name="twitter:description" content={text} /> : null}
      {url && pictureUrl ? <meta name="twitter:image" content={pictureUrl} /> : null}
      {url && pictureUrl && alt ? <meta name="twitter:image:alt" content={alt} /> : null}
      {url ? (
        <script type="application/ld+json">{jsonLd([webPage(canonical ?? '/', fullTitle, text, language), ...structuredData])}</script>
      ) : null}
    </Head>
  );
}
