// Colours that follow the appearance. The phones pick a set's light or dark values by the system's
// appearance; the web draws with CSS variables that the page's stylesheet sets for both (see
// `schemeCss`), so the static page is already in the visitor's appearance and hydration changes nothing.

type Colors = Record<string, string>;

/** What a set draws with: a colour for each of its names. */
export type Drawn<P extends Colors> = { readonly [K in keyof P]: string };

/** A set of named colours in both appearances, and the CSS variable of each name. */
export type SchemeColors<P extends Colors> = {
  readonly prefix: string;
  readonly light: P;
  readonly dark: P;
  /** `var(--<prefix>-<name>)` for each name: what the web draws with. */
  readonly vars: Drawn<P>;
};

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The custom property that carries a name of a set. */
export function customProperty(prefix: string, name: string): string {
  return `--${prefix}-${kebab(name)}`;
}

export function schemeColors<P extends Colors>(prefix: string, light: P, dark: P): SchemeColors<P> {
  const vars = Object.fromEntries(Object.keys(light).map((name) => [name, `var(${customProperty(prefix, name)})`])) as Drawn<P>;
  return { prefix, light, dark, vars };
}

/** The stylesheet that sets the sets' variables: the light values on the root, the dark ones under
 * the dark appearance's media query. */
export function schemeCss(sets: readonly SchemeColors<Colors>[]): string {
  const declarations = (pick: (set: SchemeColors<Colors>) => Colors) =>
    sets.flatMap((set) => Object.entries(pick(set)).map(([name, value]) => `${customProperty(set.prefix, name)}: ${value};`)).join(' ');
  return `:root { ${declarations((s) => s.light)} }\n@media (prefers-color-scheme: dark) { :root { ${declarations((s) => s.dark)} } }`;
}
