import type { AndroidSymbol, SFSymbol } from 'expo-symbols';

import type { UiMessages } from './messages.en';

export type TabSpec = {
  /** Route group or directory under (tabs). */
  name: '(home)' | 'products' | 'calculator' | 'videos' | 'contact';
  href: '/' | '/products' | '/calculator' | '/videos' | '/contact';
  /** Its label in the frame's message table (`tabs`). */
  label: keyof UiMessages['tabs'];
  sf: { default: SFSymbol; selected: SFSymbol };
  md: AndroidSymbol;
};

/** A tab's header title, looked up where it is drawn so it follows the language. */
export type TabTitleRef = { readonly tab: keyof UiMessages['tabTitles'] };

export const TABS: readonly TabSpec[] = [
  { name: '(home)', href: '/', label: 'home', sf: { default: 'house', selected: 'house.fill' }, md: 'home' },
  {
    name: 'products',
    href: '/products',
    label: 'products',
    sf: { default: 'square.grid.2x2', selected: 'square.grid.2x2.fill' },
    md: 'grid_view',
  },
  {
    name: 'calculator',
    href: '/calculator',
    label: 'calculator',
    sf: { default: 'indianrupeesign.circle', selected: 'indianrupeesign.circle' },
    md: 'calculate',
  },
  {
    name: 'videos',
    href: '/videos',
    label: 'videos',
    sf: { default: 'play.rectangle', selected: 'play.rectangle.fill' },
    md: 'smart_display',
  },
  { name: 'contact', href: '/contact', label: 'contact', sf: { default: 'phone', selected: 'phone.fill' }, md: 'call' },
];

export function tabTitle(name: TabSpec['name']): TabTitleRef {
  return { tab: TABS.find((t) => t.name === name)?.label ?? 'home' };
}
