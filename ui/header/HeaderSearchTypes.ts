import type { ReactElement } from 'react';

export type HeaderSearchProps = { placeholder: string; onChangeText: (text: string) => void };

/** What both twins give: a search field for the tab's header that reports every change of its text. */
export type HeaderSearchTwin = { HeaderSearch(props: HeaderSearchProps): ReactElement };
