import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { OutletType } from '../../../core/shared/sharedEnums';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import type { LiveDashboardCard } from './LiveDashboardCard';

// What the must-do cards and the target card compute from their figures.

/** The outlet kind whose live card an action's achievement comes from; none for the other actions. */
export function outletTypeOfAction(id: string): OutletType | undefined {
  switch (id) {
    case 'salesTarget':
      return 'pjp';
    case 'mustOrderOutlets':
      return 'mustOrder';
    case 'mustSellSKUs':
      return 'focus';
    default:
      return undefined;
  }
}

/** The event of a must-do card's tap, by the outlet kind it opens. */
export function mustDoClickEvent(kind: OutletType | undefined): string {
  if (kind === 'mustOrder') return 'must_order_outlets_click';
  if (kind === 'focus') return 'must_sell_sku_click';
  return 'sales_target_click';
}

export function logMustDoClick(kind: OutletType | undefined, events: AnalyticsEventSources): void {
  events.logEvent(mustDoClickEvent(kind), {});
}

/** A compact figure with its "K" apart, so the card can draw the suffix smaller: 12345 → "12.3" and "K". */
export function compactParts(value: number): { text: string; suffix: string } {
  const text = formatCompactThousands(value);
  return text.includes('K') ? { text: text.replace('K', ''), suffix: 'K' } : { text, suffix: '' };
}

/** A heading's last word, drawn bold, and the words before it followed by one space. */
export function headingParts(heading: string): { lead: string; last: string } {
  const words = heading.split(' ');
  return { lead: `${words.slice(0, -1).join(' ')} `, last: words[words.length - 1] ?? '' };
}

/** A card's height: a fifth of the screen on screens wider than 500, else by the heading's length. */
export function mustDoCardHeight(screenWidth: number, screenHeight: number, headingWordCount: number): number {
  if (screenWidth > 500) return screenHeight * 0.2;
  return headingWordCount < 3 ? 152 : 165;
}

/** The ring's share of a full turn: never empty (1 %), never more than full. */
export function mustDoRingRatio(ach: number, value: number): number {
  const ratio = ach / (value === 0 ? 1 : value);
  return Math.max(0.01, Math.min(1, ratio));
}

/** What the target card shows of a live card, with the stored target in place of the card's when it is chosen. */
export function targetCardFigures(card: LiveDashboardCard, storedTarget: number | undefined): { achieved: number; target: number; percent: number; fraction: number } {
  const achieved = card.achieved;
  const target = storedTarget ?? card.target;
  if (target === 0) return { achieved, target, percent: 0, fraction: 0 };
  const exact = Math.round((achieved / target) * 100 * 10_000) / 10_000;
  // Halves away from zero.
  const percent = Math.sign(exact) * Math.round(Math.abs(exact));
  return { achieved, target, percent, fraction: Math.min(Math.abs(achieved) / Math.abs(target), 1) };
}
