/*
 * Renders nothing, so callers can mount it without a platform check.
 */
import type { SkipLinkTwin } from './SkipLinkTypes';

export function SkipLink() {
  return null;
}

({ SkipLink }) satisfies SkipLinkTwin;
