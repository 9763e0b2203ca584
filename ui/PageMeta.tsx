import Head from 'expo-router/head';
import type { ImageSourcePropType } from 'react-native';

import { appUrl, metaDescription, pageTitle, SITE_NAME } from '@/lib/site';
import { imageUrl } from '@/platform/imageUrl';

type Props = {
  /** The page's own name; the site name is added after it. Leave out for the site's own title. */
  title?: string;
  description?: string;
  /** The page's path ("/product/x"); gives the canonical address and the preview card. */
  canonical?: string;
  /** A picture for link previews (a bundled picture or an address). */
  image?: ImageSourcePropType | string;
  imageAlt?: string;
  /** Keeps the page out of search results (a record that is gone). */
  noindex?: boolean;
};

/** Title, description and, for a page with an address, canonical link and Open Graph / Twitter
 * preview tags. Rendered into the static HTML; on the phones it does nothing. */
export function PageMeta({ title, description, canonical, image, imageAlt, noindex }: Props) {
  const fullTitle = pageTitle(title);
  const text = description ? metaDescription(description) : undefined;
  const url = canonical ? appUrl(canonical) : undefined;
  const picture = imageUrl(image);
  const pictureUrl = picture ? appUrl(picture) : undefined;
  return (
    <Head>
      <title>{fullTitle}</title>
      {noindex ? <meta name="robots" content="noindex" /> : null}
      {text ? <meta name="description" content={text} /> : null}
      {url ? <link rel="canonical" href={url} /> : null}
      {url ? <meta property="og:type" content="website" /> : null}
      {url ? <meta property="og:site_name" content={SITE_NAME} /> : null}
      {url ? <meta property="og:title" content={fullTitle} /> : null}
      {url && text ? <meta property="og:description" content={text} /> : null}
      {url ? <meta property="og:url" content={url} /> : null}
      {url && pictureUrl ? <meta property="og:image" content={pictureUrl} /> : null}
      {url && pictureUrl && imageAlt ? <meta property="og:image:alt" content={imageAlt} /> : null}
      {url ? <meta name="twitter:card" content={pictureUrl ? 'summary_large_image' : 'summary'} /> : null}
      {url ? <meta name="twitter:title" content={fullTitle} /> : null}
      {url && text ? <meta name="twitter:description" content={text} /> : null}
      {url && pictureUrl ? <meta name="twitter:image" content={pictureUrl} /> : null}
    </Head>
  );
}
