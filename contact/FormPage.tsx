import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Thing } from 'schema-dts';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { column } from '@/ui/layout';
import { PageEnd } from '@/ui/PageEnd';
import { PageMeta } from '@/ui/PageMeta';
import { Sized } from '@/ui/responsive';
import { space, useColors } from '@/ui/theme';

/** The page's title and description for its static HTML, and its address. */
export type PageText = { title: string; description: string; path: string };

type Props = PageText & {
  gap: number;
  /** The page sets its parts side by side on a desktop window, so its column takes the page's width there. */
  sideBySide?: boolean;
  children: ReactNode;
  noindex?: boolean;
  structuredData?: readonly Thing[];
};

/** A screen that holds an enquiry form: it scrolls the focused field clear of the keyboard, and its
 * content is the page's main region under the given page title. */
export function FormPage({ title, description, path, gap, sideBySide, children, noindex, structuredData }: Props) {
  const colors = useColors();
  return (
    <KeyboardAwareScrollView
      bottomOffset={space.xl}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.scroll}
    >
      <Sized kind={sideBySide ? 'pageColumn' : 'readingColumn'} style={styles.content}>
        <PageMeta title={title} description={description} canonical={path} noindex={noindex} structuredData={structuredData} />
        <View role="main" style={{ gap }}>
          {children}
        </View>
      </Sized>
      <PageEnd />
    </KeyboardAwareScrollView>
  );
}

// A short page still puts its end at the window's foot.
const styles = StyleSheet.create({ scroll: { flexGrow: 1 }, content: { flexGrow: 1, padding: space.lg, ...column() } });
