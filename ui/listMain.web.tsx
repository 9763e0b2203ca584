import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View, type ViewProps } from 'react-native';

import type { ListMain, ListMainTwin } from './listMainTypes';
import { PageEnd } from './PageEnd';

type Props = ScrollViewProps & { ref?: Ref<ScrollView>; dataSet?: Record<string, string> };

// The list hands its cells in as children (it clones the element this returns with them), so they are
// placed here, inside the landmark. The list's content style and its marks (the CSS grid's hook) go on
// that box, which is the cells' parent; the scroller's own content box holds it and the page's end.
function MainScroll({ children, contentContainerStyle, dataSet, ref, ...rest }: Props) {
  const body = { dataSet } as unknown as ViewProps;
  return (
    <ScrollView ref={ref} {...rest} contentContainerStyle={styles.scroll}>
      <View role="main" style={[styles.main, contentContainerStyle]} {...body}>
        {children}
      </View>
      <PageEnd />
    </ScrollView>
  );
}

const renderScrollComponent = (props: ScrollViewProps) => <MainScroll {...props} />;

export const LIST_MAIN: ListMain = { renderScrollComponent };
export const LISTS_SCREEN = {} as const;
export const LIST_IN_SCREEN: ListMain = { renderScrollComponent };

({ LIST_MAIN, LISTS_SCREEN, LIST_IN_SCREEN }) satisfies ListMainTwin;

// A short list still puts the foot at the window's bottom: the box of cells takes the spare height, its
// wrapped lines staying at their own height at its top.
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  main: { flexGrow: 1, alignContent: 'flex-start' },
});
