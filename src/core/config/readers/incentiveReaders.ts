/*
 * Turns incentive, loyalty and focus-basket settings into values for display. The basket title and
 * the loyalty authorisation have no fallback, so a missing value throws
 * ConfigurationNotFoundException. The terms and tabs fall back to built-in lists instead.
 */
import { isJsonObject, toPlainJson } from '../../../base/jsonText';
import { ConfigurationNotFoundException } from '../ConfigurationNotFoundException';
import { configurationValueText } from '../ConfigurationRecord';
import { decodeConfiguredList, jsonList } from './decodeConfiguredJson';
import type { FocusBasketDashboardConfiguration, IncentiveConfiguration, LoyaltyPointsConfiguration, OrderBasketConfiguration } from '../sections/moneySections';

/** The title of the order basket the focus-basket dashboard is mapped to. */
export function focusBasketTitle(
  { mappedBasket }: Pick<FocusBasketDashboardConfiguration, 'mappedBasket'>,
  { orderBasketMapping: mapping }: Pick<OrderBasketConfiguration, 'orderBasketMapping'>,
): string {
  // A missing setting and a mapping that is not a JSON list both become an empty list, so they end
  // in the same "not found" exception below.
  const baskets = mappedBasket === undefined || mapping === undefined ? [] : (decodeConfiguredList(mapping) ?? []);
  // The id is converted to text first because mappedBasket is matched with strict equality.
  const selected = baskets.filter((basket) => isJsonObject(basket) && configurationValueText(basket.get('id')) === mappedBasket);
  if (selected.length === 0) throw new ConfigurationNotFoundException(' Basket config not found for mapped basket');
  // With duplicate ids the first basket decides: if its title is not a text this throws, even when
  // a later duplicate has a usable one.
  const title = isJsonObject(selected[0]) ? selected[0].get('title') : undefined;
  if (typeof title !== 'string') throw new ConfigurationNotFoundException('Order Basket title config not found');
  return title;
}

/** The authorisation the loyalty dashboard needs, lower-cased. */
export function loyaltyDashboardAccess(loyalty: Pick<LoyaltyPointsConfiguration, 'loyaltyDashboardAuthorization'>): string {
  const access = loyalty.loyaltyDashboardAuthorization;
  if (access === undefined) throw new ConfigurationNotFoundException('Loyalty Dashboard Authorization config not found');
  return access.toLowerCase();
}

const builtInIncentiveTerms = [
  'The incentive will be calculated on order data only for placed orders. (Rejected Orders will be removed)',
  'There will be no partial credit of Incentive Point. The incentive points will be credited to a user on an outlet on task basis.',
  'Incentive will be calculated only on data sync.',
];

/** The incentive terms; the built-in three unless a list is configured. */
export function incentiveTermsList(incentive: Pick<IncentiveConfiguration, 'incentiveFaq'>): unknown[] {
  // An empty configured list still counts as a list, so it replaces the built-in terms with
  // nothing.
  const list = jsonList(incentive.incentiveFaq);
  // The copy keeps callers that change the result from altering the shared built-in terms.
  return list === undefined ? [...builtInIncentiveTerms] : (toPlainJson(list) as unknown[]);
}

/** The incentive tabs; month, day and leaderboard unless a list is configured. */
export function incentiveTabs(incentive: Pick<IncentiveConfiguration, 'incentiveTabConfig'>): unknown[] {
  const list = jsonList(incentive.incentiveTabConfig);
  // Configured tabs are returned without checking their shape, so entries need not have the id and
  // name of the defaults below.
  if (list !== undefined) return toPlainJson(list) as unknown[];
  return [
    { id: 'month', name: 'MONTH' },
    { id: 'day', name: 'DAY' },
    { id: 'leaderboard', name: 'LEADERBOARD' },
  ];
}
