import type { ReactElement } from 'react';

export type LanguageSwitchProps = {
  /** In the desktop top bar: the two choices alone, without the visible label. */
  compact?: boolean;
};

/** What both twins give: the two languages, each named in itself, the current one marked. */
export type LanguageSwitchTwin = { LanguageSwitch(props: LanguageSwitchProps): ReactElement };
