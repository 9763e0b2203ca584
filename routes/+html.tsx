import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { BRAND, darkColors, lightColors } from '@/ui/theme';

// The page around the app on the web. The background follows the system appearance before any
// script runs, so a dark phone never flashes a light page.
const PAGE_STYLE = `
html, body { background-color: ${lightColors.background}; }
@media (prefers-color-scheme: dark) { html, body { background-color: ${darkColors.background}; } }
`;

export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
        <meta name="color-scheme" content="light dark" />
        <meta name="theme-color" content={BRAND} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
