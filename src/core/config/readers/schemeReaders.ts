import { configurationValueText } from '../ConfigurationRecord';
import { ConfigurationRepository } from '../ConfigurationRepository';
import type { JsonValue } from '../../../base/jsonText';
import type { ConfigurationSnapshot } from '../configurationSnapshot';
import type { SchemeConfiguration } from '../sections/SchemeConfiguration';

/** The rule calculators that `discountRuleList` may name, lower case. */
export const discountRuleNamesKnown = [
  'freeitembasedonqtyrule',
  'freeitembasedonqtygrouprule',
  'freeitembasedonmustbuyrule',
  'discountvaluebasedonquantityrule',
  'discountvaluebasedonquantitygrouprule',
  'discountpercentagebasedonquantityrule',
  'discountpercentagebasedonquantitygrouprule',
  'discountvalueontotalorderrule',
  'emtdiscountrule',
] as const;
export type DiscountRuleName = (typeof discountRuleNamesKnown)[number];

/** The listed names, each element's text lower-cased; a value that is not a list lists nothing. */
function listedNames(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.map((item) => configurationValueText(item).toLowerCase()) : [];
}

/** The calculators to run, in list order (a name listed twice runs twice); unknown names are skipped. */
export function discountRuleNames(configuration: Pick<SchemeConfiguration, 'discountRuleList'>): DiscountRuleName[] {
  return listedNames(configuration.discountRuleList).filter((name): name is DiscountRuleName =>
    (discountRuleNamesKnown as readonly string[]).includes(name),
  );
}

/** Read through the value lookup, as the order builder does. */
export function isEmtDiscountRuleConfigured(configuration: ConfigurationSnapshot): boolean {
  return listedNames(ConfigurationRepository.read('discountRuleList', configuration)).includes('emtdiscountrule');
}

/** The discount line that carries the order's whole discount (exact case). */
export function isSummaryDiscountLine(line: { readonly discountType?: unknown }): boolean {
  return line.discountType === 'Summary';
}
