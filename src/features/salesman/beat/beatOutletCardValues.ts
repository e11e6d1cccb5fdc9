import type { Outlet } from '../../../core/outlet';
import { formatOrdinalDate } from '../../../core/shared/formatOrdinalDate';
import { formatCompactThousands } from '../../../core/shared/formatCompactThousands';
import type { BeatMustDoAction } from './beatMustDoAction';
import { opacityCss } from './OpacityColor';
import type { TargetUnits } from '../targetUnits';

/** One must-do chip of a card. `value` is a flag for the must-order chip, else a compact figure text. */
export interface MustDoChip {
  readonly name: string;
  readonly borderColor: string;
  readonly actionTag: string;
  /** CSS colour of the chip's inner box; undefined when the action's colour does not read. */
  readonly color: string | undefined;
  readonly unit?: string;
  readonly value?: boolean | string;
}


export interface BeatOutletCardValues {
  readonly title: string;
  /** "No order history" (a key) or the formatted date; `lastOrderIsDate` says which. */
  readonly lastOrderText: string;
  readonly lastOrderIsDate: boolean;
  readonly incentivePoints: number | null;
  readonly probability: string;
  readonly salesTarget: string;
  readonly mslCount: string;
  readonly chips: readonly MustDoChip[];
}

/**
 * A number member of the outlet's recommendation figures; 0 when there are none
 * or the member is missing. Figures that do not read count as 0 too (written to
 * the console): one outlet's bad data must not take its card away.
 */
export function recommendationFigure(recommendationData: string, member: string): number {
  if (recommendationData.trim() === '') return 0;
  try {
    const data: unknown = JSON.parse(recommendationData);
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('recommendation data is not an object');
    const value = (data as Record<string, unknown>)[member];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number') throw new Error(`${member} is not a number`);
    return value;
  } catch (error) {
    console.warn('recommendation figures do not read', error);
    return 0;
  }
}

/** What a beat outlet card shows, worked out once per draw from the outlet, its stored copy and the must-do actions. */
export function beatOutletCardValues(
  outlet: Outlet,
  stored: Outlet | null,
  actions: readonly BeatMustDoAction[],
  units: TargetUnits,
): BeatOutletCardValues {
  const lastOrderDate = stored?.lastOrderDate ?? '';
  const salesTarget = formatCompactThousands(recommendationFigure(outlet.recommendationData, 'salesTarget'));
  const mslCount = formatCompactThousands(recommendationFigure(outlet.recommendationData, 'mslCount'));
  const chips = actions.map((action): MustDoChip => {
    const base = { name: action.heading, borderColor: action.color, actionTag: action.actionTag, color: opacityCss(action.color, 'lowOpacity') };
    switch (action.id) {
      case 'salesTarget':
        return { ...base, unit: (units.targetType === 'volume' ? units.targetUnit : units.currency) ?? '', value: salesTarget };
      case 'mustOrderOutlets':
        return { ...base, value: outlet.mustOrder, color: opacityCss(action.color, 'fullOpacity', 0.2) };
      case 'mustSellSKUs':
        return { ...base, unit: 'SKUs', value: mslCount };
      default:
        return base;
    }
  });
  return {
    title: `${outlet.outletName}(${outlet.outletCode})`,
    lastOrderText: lastOrderDate === '' ? 'No order history' : formatOrdinalDate(lastOrderDate),
    lastOrderIsDate: lastOrderDate !== '',
    incentivePoints: stored?.incentivePoints ?? null,
    probability: outlet.outletProbability.trim() === '' ? '0' : outlet.outletProbability,
    salesTarget,
    mslCount,
    chips,
  };
}

/**
 * A chip shows a true flag or a figure other than "0". A chip of an action the
 * card has no figure for shows nothing: there is nothing to put in it.
 */
export function isChipShown(chip: MustDoChip): boolean {
  if (typeof chip.value === 'boolean') return chip.value;
  return chip.value !== undefined && chip.value !== '0';
}
