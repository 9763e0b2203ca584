import { usePathname } from 'expo-router';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { useUiText } from '@/ui/messages';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { TABS, type TabSpec } from '@/ui/tabs';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { HeaderPhone } from './HeaderPhone';
import { setSearchHost } from './searchHost';
import type { TopBarProps, TopBarTwin } from './TopBarTypes';

const LOGO = require('@/assets/logo.png');

// React Native's roles lack the search landmark; react-native-web hands the role to the page.
const SEARCH_LANDMARK = { role: 'search' } as unknown as ViewProps;

/** The tab a path is: only a destination's own address is its page. */
function currentTab(path: string): TabSpec['name'] | undefined {
  return TABS.find((tab) => tab.href === path)?.name;
}

/** On a desktop window the bar over every page, the ones pushed over the tabs included: logo, the
 * five destinations with the current one marked, the call pill, and on Products its search field
 * across the column the results fill. The phone's bottom bar gives way to it. */
export function TopBar({ actions }: TopBarProps) {
  const colors = useColors();
  const shown = useTopBar();
  const path = usePathname();
  const text = useUiText();
  if (!shown) return null;
  const current = currentTab(path);
  return (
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
      {/* Products draws its own field here; on the pages over it the field stays, out of sight. */}
      <View
        {...SEARCH_LANDMARK}
        ref={(node) => setSearchHost(node as unknown as HTMLElement | null)}
        style={[styles.search, current !== 'products' && styles.hidden]}
      />
    </View>
  );
}

/** From the desktop breakpoint up. */
export function useTopBar(): boolean {
  return useLayout().desktop;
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
  search: { ...column(PAGE_WIDTH), flexDirection: 'row', paddingHorizontal: space.lg, paddingBottom: space.md },
  hidden: { display: 'none' },
});

({ TopBar, useTopBar }) satisfies TopBarTwin;
