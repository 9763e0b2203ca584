import type { ReactElement } from 'react';

/** The web's first control: "Skip to main content", seen once it has the focus. The phones have no
 * such link; their screen readers move by headings and landmarks. */
export type SkipLinkTwin = { SkipLink(): ReactElement | null };
