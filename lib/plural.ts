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

const rules = new Map<string, Intl.PluralRules>();

function ruleFor(locale: string): Intl.PluralRules {
  let rule = rules.get(locale);
  if (!rule) {
    rule = new Intl.PluralRules(locale);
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
