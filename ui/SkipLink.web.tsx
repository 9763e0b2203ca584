import { focusMain } from '@/platform/focus';

import { useUiText } from './messages';
import type { SkipLinkTwin } from './SkipLinkTypes';
import { radius, space, useColors } from './theme';

const CLASS = 'skip-link';

/** The page's first stop for the keyboard: out of sight until it has the focus, then over the
 * header's corner. It goes to the main content of the page on view (the stack keeps the pages
 * beneath in the document, so an anchor alone could land on one of those). */
export function SkipLink() {
  const text = useUiText();
  const colors = useColors();
  return (
    <>
      <style>{`.${CLASS}{position:absolute;left:${space.sm}px;top:-200px;z-index:10;}.${CLASS}:focus,.${CLASS}:focus-visible{top:${space.sm}px;}`}</style>
      <a
        className={CLASS}
        href="#main"
        onClick={(event) => {
          event.preventDefault();
          focusMain();
        }}
        style={{
          backgroundColor: colors.text,
          color: colors.background,
          padding: `${space.md}px ${space.lg}px`,
          borderRadius: radius.md,
          fontFamily: FONT,
          fontSize: 15,
          fontWeight: 600,
          textDecoration: 'none',
        }}
      >
        {text.frame.skipToContent}
      </a>
    </>
  );
}

// The link is plain markup: it takes the system stack react-native-web gives its text.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

({ SkipLink }) satisfies SkipLinkTwin;
