import Head from 'expo-router/head';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { space, useColors } from '@/ui/theme';

type Props = { title: string; gap: number; children: ReactNode };

/** A screen that holds an enquiry form: it scrolls the focused field clear of the keyboard, and its
 * content is the page's main region under the given page title. */
export function FormPage({ title, gap, children }: Props) {
  const colors = useColors();
  return (
    <KeyboardAwareScrollView
      bottomOffset={space.xl}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Head>
        <title>{title}</title>
      </Head>
      <View role="main" style={{ gap }}>
        {children}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: space.lg } });
