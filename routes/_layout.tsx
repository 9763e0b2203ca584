import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SiteFooter } from '@/contact';
import { takesLetterSpacing } from '@/lib/language';
import { SITE_DESCRIPTION } from '@/lib/site';
import { KeyboardProvider } from '@/platform/keyboard';
import { productHeaderOptions } from '@/products';
import { getCategory } from '@/shared/catalogue/model';
import { followLanguageChoice, type Language, useLanguage } from '@/shared/language/language';
import { ShortlistHeaderLink } from '@/shortlist';
import { AlertHost } from '@/ui/AlertHost';
import { AndroidHeaderTitle } from '@/ui/header/AndroidHeaderTitle';
import { HEADER_RIGHT_EDGE, TITLE_RESERVE } from '@/ui/header/edge';
import { TopBar, underTopBar } from '@/ui/header/TopBar';
import { type NativeStackHeaderProps, PageHeader } from '@/ui/header/WideHeader';
import { useUiText } from '@/ui/messages';
import { NAVIGATION_COLORS } from '@/ui/navigationColors';
import { unreadableAddress } from '@/ui/NotFound';
import { NoticeHost } from '@/ui/NoticeHost';
import { PageEndProvider } from '@/ui/PageEnd';
import { PageMeta } from '@/ui/PageMeta';
import { useNavigationTheme } from '@/ui/scheme';
import { SkipLink } from '@/ui/SkipLink';
import { SpacedLetters } from '@/ui/Text';
import { useColors } from '@/ui/theme';
import { UpdateNotice } from '@/ui/UpdateNotice';
import { useFocusOnPush } from '@/ui/useFocusOnPush';

const idOf = (params: object | undefined): string => (params && 'id' in params ? String(params.id) : '');

function categoryTitle(params: object | undefined, language: Language): string {
  return getCategory(idOf(params), language)?.name ?? '';
}

// Links straight into a pushed screen still get the tabs beneath them.
export const unstable_settings = { anchor: '(tabs)' };

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const colors = useColors();
  const theme = useNavigationTheme(NAVIGATION_COLORS);
  const text = useUiText();
  const language = useLanguage();
  useFocusOnPush();

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    followLanguageChoice();
  }, []);

  return (
    <SpacedLetters value={takesLetterSpacing(language)}>
      <KeyboardProvider>
        <ThemeProvider value={theme}>
          {/* Every page has a title and description; each screen's own replace these. */}
          <PageMeta description={SITE_DESCRIPTION} />
          <StatusBar style="auto" />
          <SkipLink />
          {/* Every page's scroll ends with the site's foot, outside its main content. */}
          <PageEndProvider end={<SiteFooter />}>
            <View style={styles.frame}>
              <TopBar actions={<ShortlistHeaderLink />} />
              <Stack
                screenOptions={{
                  ...HEADER_RIGHT_EDGE,
                  headerTintColor: colors.brand,
                  headerBackVisible: false,
                  // Our title row carries the back control; the web's JS header would add a second one.
                  headerLeft: () => null,
                  headerBackButtonDisplayMode: 'minimal',
                  headerTitleAlign: 'left',
                  headerTitle: ({ children }) => <AndroidHeaderTitle title={children} reserveRight={TITLE_RESERVE} />,
                  // Under the desktop window's top bar: the same title row and button, in the page's column.
                  // The stack calls `header` as a plain function: the header is drawn as an element of its own.
                  ...underTopBar((props: NativeStackHeaderProps) => <PageHeader {...props} />),
                }}
              >
                <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
                {/* Named here, not only by the screen, so the static page carries the category's heading. */}
                <Stack.Screen name="category/[id]" options={({ route }) => ({ title: categoryTitle(route.params, language) })} />
                <Stack.Screen name="product/[id]" options={({ route }) => productHeaderOptions(idOf(route.params), language)} />
                <Stack.Screen name="brochures" options={{ title: text.screens.brochures }} />
                <Stack.Screen name="about" options={{ title: text.screens.about }} />
                {/* No title over the host's not-found page, as that page has none. */}
                <Stack.Screen
                  name="video/[id]"
                  options={({ route }) => ({ title: unreadableAddress(idOf(route.params)) ? '' : text.screens.video })}
                />
                <Stack.Screen name="shortlist" options={{ title: text.screens.shortlist }} />
                <Stack.Screen name="compare" options={{ title: text.screens.compare }} />
                <Stack.Screen name="enquiry" options={{ title: text.screens.enquiry, presentation: 'modal' }} />
                {/* An unknown address and the router's sitemap both get the not-found screen, whose body says it. */}
                <Stack.Screen name="+not-found" options={{ title: '' }} />
                <Stack.Screen name="_sitemap" options={{ title: '' }} />
              </Stack>
            </View>
          </PageEndProvider>
          <NoticeHost />
          <UpdateNotice />
          <AlertHost />
        </ThemeProvider>
      </KeyboardProvider>
    </SpacedLetters>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
