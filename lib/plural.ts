// Singular and plural that agree with a count, by each language's own rule (Intl.PluralRules), so no
// table writes `count === 1` itself. Hindi and Gujarati treat 0 like 1; a text for "none" is its own
// form wherever the screen says something different for nothing at all.

export type PluralForms = {
  /** The text for exactly nothing, where it differs from the plural ("none ticked"). */
  readonly none?: string;
  readonly one: string;
  readonly other: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
};

type Rule = { select(count: number): string };

// The phones' engine (Hermes) has no Intl.PluralRules: there the app's own languages' cardinal
// rules stand in, written out as the Unicode plural rules give them.
const ONE_WHEN: Readonly<Record<string, (n: number) => boolean>> = {
  en: (n) => n === 1,
  hi: (n) => n === 1 || Math.trunc(Math.abs(n)) === 0,
  gu: (n) => n === 1 || Math.trunc(Math.abs(n)) === 0,
  mr: (n) => n === 1,
};

function writtenRule(locale: string): Rule {
  const one = ONE_WHEN[locale.split(/[-_]/)[0]?.toLowerCase() ?? ''] ?? ONE_WHEN.en!;
  return { select: (n) => (one(n) ? 'one' : 'other') };
}

const rules = new Map<string, Rule>();

function ruleFor(locale: string): Rule {
  let rule = rules.get(locale);
  if (!rule) {
    rule = typeof Intl === 'object' && typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(locale) : writtenRule(locale);
    rules.set(locale, rule);
  }
  return rule;
}

/** The form of `forms` that `count` takes in `locale` (a BCP 47 tag such as "hi-IN"). */
export function plural(locale: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.none !== undefined) return forms.none;
  const category = ruleFor(locale).select(count);
  if (category === 'one' || category === 'other') return forms[category];
  return forms[category as 'two' | 'few' | 'many'] ?? forms.other;
}
