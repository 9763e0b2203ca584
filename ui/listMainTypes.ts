import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a FlatList takes to be a page's main content. */
export type ListMain = {
  role?: 'main';
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
};

/** What both twins give. On the phones the list itself is the landmark (their pages have no foot); on
 * the web the list's items sit in a `main` box inside its scroller and the page's end follows that box,
 * so the foot scrolls with the list and stays outside `main`. */
export type ListMainTwin = {
  /** Spread on a FlatList that is the whole page body. */
  LIST_MAIN: ListMain;
  /** Spread on the box of a screen whose lists, under a field that stays put, are its content. */
  LISTS_SCREEN: { role?: 'main' };
  /** Spread on each list in that box. */
  LIST_IN_SCREEN: ListMain;
};
