import type { ReactNode } from 'react';
import type { Thing } from 'schema-dts';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { column } from '@/ui/layout';
import { PageMeta } from '@/ui/PageMeta';
import { space, useColors } from '@/ui/theme';

type Props = { title: string; description: string; path: string; gap: number; children: ReactNode; noindex?: boolean; structuredData?: readonly Thing[] };

/** A screen that holds an enquiry form: it scrolls the focused field clear of the keyboard, and its
 * content is the page's main region under the given page title. */
export function FormPage({ title, description, path, gap, children, noindex, structuredData }: Props) {
  const colors = useColors();
  return (
    <KeyboardAwareScrollView
      bottomOffset={space.xl}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <PageMeta title={title} description={description} canonical={path} noindex={noindex} structuredData={structuredData} />
      <View role="main" style={{ gap }}>
        {children}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: space.lg, ...column() } });
