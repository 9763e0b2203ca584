import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { HERO_COLORS, REDUCED_MOTION_CSS } from '@/home';
import { SITE_BASE } from '@/lib/language';
import { assetUri } from '@/platform/assets';
import { SITE_LANGUAGE } from '@/platform/locale';
import { ICON_FAMILY, ICON_FONT } from '@/ui/iconFont';
import { NAVIGATION_COLORS } from '@/ui/navigationColors';
import { responsiveCss } from '@/ui/responsiveCss';
import { schemeCss } from '@/ui/schemeColors';
import { darkColors, FOCUS_COLORS, focusRingStyle, lightColors, PALETTE } from '@/ui/theme';

const ICON_FONT_URL = (typeof ICON_FONT === 'string' ? ICON_FONT : assetUri(ICON_FONT)) ?? '';

// The page around the app on the web. Every colour the app draws with is a variable set here for
// the light and the dark appearance, so the page is in the visitor's appearance before any script
// runs, and nothing is drawn again when they do. Focus is always drawn: the theme's ring
// around whatever the keyboard reached. A picture that could not be had (offline, before the scripts
// hear of it) is a quiet box: the browser draws an <img>'s ::after only when it is broken, over its
// broken-picture icon and alt text. Home's hero animations rest under reduced motion. The layout
// of each window size is chosen here too, so the first paint is already the window's.
const PAGE_STYLE = `
@font-face { font-family: "${ICON_FAMILY}"; src: url("${ICON_FONT_URL}") format("truetype"); font-display: block; }
${schemeCss([PALETTE, NAVIGATION_COLORS, FOCUS_COLORS, HERO_COLORS])}
html, body { background-color: ${PALETTE.vars.background}; }
${focusRingStyle(':focus-visible')}
img::after { content: ""; position: absolute; inset: 0; background-color: ${PALETTE.vars.surfaceAlt}; }
${REDUCED_MOTION_CSS}
${responsiveCss()}
`;

// Each language's site is built on its own (see app.config.js) under its base path, with its own
// worker (scoped to that path, so a visitor stores only the shell of the site they read) and manifest.
const LANG = SITE_LANGUAGE ?? 'en';
const BASE = SITE_BASE[LANG];

// The service worker belongs to a built site only: in development it would serve stale bundles.
// Its address rides on the element, so both sites run the same script (one hash in the policy).
const REGISTER_WORKER = `
if ('serviceWorker' in navigator) {
  var worker = document.currentScript.getAttribute('data-worker');
  addEventListener('load', function () { navigator.serviceWorker.register(worker).catch(function () {}); });
}
`;

export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang={LANG}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
        <meta name="color-scheme" content="light dark" />
        <meta name="theme-color" media="(prefers-color-scheme: light)" content={lightColors.surface} />
        <meta name="theme-color" media="(prefers-color-scheme: dark)" content={darkColors.surface} />
        <link rel="manifest" href={`${BASE}/manifest.webmanifest`} />
        {/* The icons' face, declared here rather than by a font loader in the scripts. */}
        <link rel="preload" href={ICON_FONT_URL} as="font" type="font/ttf" crossOrigin="anonymous" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
        {process.env.NODE_ENV === 'production' ? (
          <script data-worker={`${BASE}/sw.js`} dangerouslySetInnerHTML={{ __html: REGISTER_WORKER }} />
        ) : null}
      </head>
      <body>{children}</body>
    </html>
  );
}
