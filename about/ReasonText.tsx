import { TitleCaption } from '@/ui/TitleCaption';

import type { Reason } from './content';

/** A reason's title over its description. */
export function ReasonText({ reason }: { reason: Reason }) {
  return <TitleCaption title={reason.title} caption={reason.description} />;
}
