/** The three forms that every counted text carries. */
export interface CountedForms {
  readonly zero: string;
  readonly one: string;
  readonly other: string;
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    pluralRules.set(localeName, rules);
  }
  return rules.select(count);
}

/** Makes the plural rules of a language ahead of their first use, which costs the browser a good part of a frame. */
export function preparePluralRules(localeName: string): void {
  pluralCategory(localeName, 2);
}

/**
 * Chooses the form of a counted text: 0 and 1 take their explicit forms first, any other count takes the
 * form of its plural category in the class's own language, and a category without a form of its own
 * (two, few, many) takes "other".
 */
export function plural(localeName: string, count: number, forms: CountedForms): string {
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero;
    case 'one':
      return forms.one;
    default:
      return forms.other;
  }
}

/**
 * Chooses the case of a brand text by the app-type name: the "STVL" case when the name, or the part of it
 * after its last ".", is "STVL"; otherwise the main brand's text (the "QUENOR" and "other" cases, which
 * always hold the same text).
 */
export function selectBrand(appType: string, mainBrand: string, secondBrand: string): string {
  const name = appType.slice(appType.lastIndexOf('.') + 1);
  return name === 'STVL' ? secondBrand : mainBrand;
}

/**
 * A text that names the main brand outright, as the second brand's app shows it: the brand word
 * (and its spelled-out form) replaced by the second brand's. Other app types keep the text.
 */
export function inBrand(appType: string, text: string): string {
  return selectBrand(
    appType,
    text,
    text.replaceAll('Q U E N O R', 'S T E L V O').replaceAll('Quenor', 'Stelvo'),
  );
}
