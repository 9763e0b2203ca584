import type { ReactElement } from 'react';

export type HeaderSearchProps = {
  placeholder: string;
  /** The text in the field; the screen owns it, so a suggestion or the address can set it. */
  value: string;
  onChangeText: (text: string) => void;
  /** The field took focus: a search is coming. */
  onFocus?: () => void;
  /** On the web, the page the plain search form sends `?q=` to before the scripts have run. */
  action?: string;
};

/** What both twins give: a search field for the tab's header that shows the screen's text and reports every change of it. */
export type HeaderSearchTwin = { HeaderSearch(props: HeaderSearchProps): ReactElement };
