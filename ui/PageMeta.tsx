import Head from 'expo-router/head';
import type { ImageSourcePropType } from 'react-native';
import type { Thing } from 'schema-dts';

import { appUrl, metaDescription, pageTitle, SITE_NAME } from '@/lib/site';
import { imageUrl } from '@/platform/imageUrl';

import { jsonLd, SHARE_CARD, SITE_CARD, webPage } from './structuredData';

type Props = {
  /** The page's own name; the site name is added after it. Leave out for the site's own title. */
  title?: string;
  description?: string;
  /** The page's path ("/product/x"); gives the canonical address and the preview card. */
  canonical?: string;
  /** A picture for link previews (a bundled picture or an address); the site's card when left out. */
  image?: ImageSourcePropType | string;
  imageAlt?: string;
  /** The picture's size in pixels; the site's cards are 1200 x 630. */
  imageSize?: { width: number; height: number };
  /** Keeps the page out of search results (a record that is gone, a form). */
  noindex?: boolean;
  /** schema.org nodes beside the page's own WebPage node. */
  structuredData?: readonly Thing[];
  /** Open Graph locale: "en_IN", "hi_IN" for a page in Hindi. */
  locale?: string;
};

/** Title, description and, for a page with an address, canonical link, Open Graph / Twitter preview
 * tags and JSON-LD. Rendered into the static HTML; on the phones it does nothing. */
export function PageMeta({
  title,
  description,
  canonical,
  image,
  imageAlt,
  imageSize,
  noindex,
  structuredData = [],
  locale = 'en_IN',
}: Props) {
  const fullTitle = pageTitle(title);
  const text = description ? metaDescription(description) : undefined;
  const url = canonical ? appUrl(canonical) : undefined;
  const picture = imageUrl(image ?? SITE_CARD);
  const pictureUrl = picture ? appUrl(picture) : undefined;
  const size = image === undefined ? SHARE_CARD : imageSize;
  const alt = imageAlt ?? (image === undefined ? `${SITE_NAME} flour mills and grinding machines` : undefined);
  return (
    <Head>
      <title>{fullTitle}</title>
      {noindex ? <meta name="robots" content="noindex" /> : null}
      {text ? <meta name="description" content={text} /> : null}
      {/* A page kept out of search names no canonical address of itself. */}
      {url && !noindex ? <link rel="canonical" href={url} /> : null}
      {url ? <meta property="og:type" content="website" /> : null}
      {url ? <meta property="og:site_name" content={SITE_NAME} /> : null}
      {url ? <meta property="og:locale" content={locale} /> : null}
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
      {url ? <script type="application/ld+json">{jsonLd([webPage(canonical ?? '/', fullTitle, text), ...structuredData])}</script> : null}
    </Head>
  );
}
