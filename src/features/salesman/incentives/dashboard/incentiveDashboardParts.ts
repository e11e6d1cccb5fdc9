import { incentiveTermsList } from '../../../../core/config';
import type { IncentiveConfiguration } from '../../../../core/config/sections/moneySections';
import { jsonList } from '../../../../core/config/readers/decodeConfiguredJson';

/** The built-in tab labels, filling the places a configured list leaves empty. */
const builtInTabLabels = ['incentive_tab_month', 'incentive_tab_day', 'incentive_tab_leaderboard'];

/**
 * The three tabs' labels: a configured list gives the first three names (an
 * entry without a name keeps the built-in one); the views stay month, day, leaderboard.
 */
export function incentiveTabLabels(configured: readonly unknown[]): string[] {
  return builtInTabLabels.map((builtIn, i) => {
    const entry = configured[i];
    const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    return typeof name === 'string' && name.trim() !== '' ? name : builtIn;
  });
}

/** The tab shown first: `initialIndex` 0 to 2, any other value the month tab. */
export function firstTabIndex(initialIndex: number | undefined): number {
  return initialIndex !== undefined && Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex <= 2 ? initialIndex : 0;
}

/**
 * The terms: the configured list's texts, else the built-in three, of which
 * the month tab's first marks a word bold.
 */
export function incentiveFaqConfigured(incentives: Pick<IncentiveConfiguration, 'incentiveFaq'>): boolean {
  return jsonList(incentives.incentiveFaq) !== undefined;
}

export function incentiveTerms(tab: 'month' | 'day', incentives: Pick<IncentiveConfiguration, 'incentiveFaq'>): string[] {
  const terms = incentiveTermsList(incentives).filter((term): term is string => typeof term === 'string');
  if (incentiveFaqConfigured(incentives) || tab === 'day') return terms;
  return terms.map((term, i) => (i === 0 ? term.replace('order data only', 'order <b>data</b> only') : term));
}

/** A ring's or tile's slot: a third of the width, or less from four on, so a fourth shows that the row scrolls. */
export function slotWidth(screenWidth: number, count: number): number {
  return (screenWidth - 30) / (count <= 3 ? 3 : 3.2);
}
