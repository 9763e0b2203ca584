import { usePathname } from 'expo-router';
import { getHeaderTitle, Header } from 'expo-router/build/react-navigation/elements';
import type { NativeStackHeaderProps } from 'expo-router/build/react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { column, PAGE_WIDTH } from '@/ui/layout';
import { useUiText } from '@/ui/messages';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { Shown } from '@/ui/responsive';
import { TABS, type TabSpec } from '@/ui/tabs';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { HeaderPhone } from './HeaderPhone';
import type { StackHeader, TopBarProps, TopBarTwin } from './TopBarTypes';

const LOGO = require('@/assets/logo.png');

/** The tab a path is: only a destination's own address is its page. */
function currentTab(path: string): TabSpec['name'] | undefined {
  return TABS.find((tab) => tab.href === path)?.name;
}

/** On a desktop window the bar over every page, the ones pushed over the tabs included: logo, the
 * five destinations with the current one marked, the language switch and the call pill. The
 * phone's bottom bar gives way to it (both are in the page; the CSS shows one). */
export function TopBar({ actions }: TopBarProps) {
  const colors = useColors();
  const path = usePathname();
  const text = useUiText();
  const current = currentTab(path);
  return (
    <Shown at={DESKTOP}>
      <View style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={styles.row}>
          <PlaceLink href="/" mode="navigate" label={text.frame.home} webLabel={text.frame.home} style={styles.logoLink}>
            <Picture source={LOGO} contentFit="contain" style={styles.logo} {...DECORATIVE_PICTURE} />
          </PlaceLink>
          <View role="navigation" aria-label={text.frame.mainNavigation} style={styles.links}>
            {TABS.map((tab) => (
              <Destination key={tab.name} tab={tab} current={tab.name === current} />
            ))}
          </View>
          {actions}
          <LanguageSwitch compact />
          <View style={styles.pill}>
            <HeaderPhone />
          </View>
        </View>
      </View>
    </Shown>
  );
}

const DESKTOP = ['desktop'] as const;
const BELOW_DESKTOP = ['phone', 'tablet'] as const;

/** The header react-navigation draws on the web, from the same options. */
function OwnHeader({ options, route, back }: NativeStackHeaderProps) {
  // The stack's options are the header's, with a few of the stack's own beside them, which it ignores.
  const own = options as Parameters<typeof Header>[0];
  return <Header {...own} back={back} title={getHeaderTitle(options, route.name)} />;
}

/** Both headers in the page, the CSS showing the one of the window's size: the stack's own below the
 * desktop breakpoint, `wide` under the top bar from it up. */
export function underTopBar(wide: StackHeader): { header: StackHeader } {
  return {
    header: (props) => (
      <>
        <Shown at={BELOW_DESKTOP}>
          <OwnHeader {...props} />
        </Shown>
        <Shown at={DESKTOP}>{wide(props)}</Shown>
      </>
    ),
  };
}

function Destination({ tab, current }: { tab: TabSpec; current: boolean }) {
  const colors = useColors();
  const text = useUiText();
  const tint = current ? colors.brand : colors.textMuted;
  const label = text.tabs[tab.label];
  return (
    <PlaceLink href={tab.href} mode="navigate" label={label} aria-current={current ? 'page' : undefined} style={styles.link}>
      {({ hovered }) => (
        <>
          <View style={[styles.linkFace, hovered && !current && { backgroundColor: colors.surfaceAlt }]}>
            <Icon name={{ ios: current ? tab.sf.selected : tab.sf.default, android: tab.md }} size={20} color={tint} />
            <Text variant="label" color={current ? colors.text : colors.textMuted}>
              {label}
            </Text>
          </View>
          {/* The mark under the current one; colour alone would not tell it apart. */}
          <View style={[styles.mark, { backgroundColor: current ? colors.brand : 'transparent' }]} />
        </>
      )}
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { ...column(PAGE_WIDTH), flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingHorizontal: space.lg, minHeight: 64 },
  logoLink: { borderRadius: radius.sm, paddingVertical: space.xs },
  logo: { width: 56, height: 40 },
  links: { flex: 1, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center', gap: space.xs, alignSelf: 'stretch' },
  link: { justifyContent: 'flex-end', borderRadius: radius.sm },
  linkFace: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 44,
    paddingHorizontal: space.md,
    borderRadius: radius.sm,
    marginTop: 8,
  },
  mark: { height: 3, borderRadius: 2, marginHorizontal: space.md, marginTop: 5 },
  pill: { marginRight: -space.sm },
});

({ TopBar, underTopBar }) satisfies TopBarTwin;
