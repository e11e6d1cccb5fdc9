import { targetColours } from '../colours';
import type { MonthlyAchievement } from '../../../data/models/loyaltyRecords';
import { dateThreeDaysBefore, monthNameByKey } from '../dashboard/loyaltyMonths';
import type { DashboardTargetRecord } from './DashboardTargetRecord';

/** Card colour and its light background, by the number of cards already in the month (modulo 4). */
export const achievementColours = targetColours.achievementPalette;

export function achievementColoursAt(position: number): { colour: string; backgroundColour: string } {
  const [colour, backgroundColour] = achievementColours[position % achievementColours.length]!;
  return { colour, backgroundColour };
}

export class TargetRowError extends Error {
  override readonly name = 'TargetRowError';
}

/**
 * The `achieved` of a row's first result: 0 for an empty list. A results
 * text that is no list, a first element that is no object, or (when
 * `required`) one without a numeric `achieved` fails the row.
 */
export function achievedOf(targetResults: string, required: boolean): number {
  const results: unknown = JSON.parse(targetResults);
  if (!Array.isArray(results)) throw new TargetRowError('targetResults is not a list');
  if (results.length === 0) return 0;
  const first: unknown = results[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) throw new TargetRowError('the first target result is not an object');
  const achieved = (first as Record<string, unknown>).achieved;
  if (typeof achieved === 'number' && Number.isFinite(achieved)) return achieved;
  if (achieved === undefined && !required) return 0;
  throw new TargetRowError('the first target result has no numeric "achieved"');
}

/** The month name of an incentive row's `month` attribute; "" for a key the month table lacks. */
export function incentiveMonthOf(extendedAttributes: string): string {
  const attributes: unknown = JSON.parse(extendedAttributes);
  if (attributes === null || typeof attributes !== 'object' || Array.isArray(attributes)) throw new TargetRowError('extendedAttributes is not an object');
  const month = (attributes as Record<string, unknown>).month ?? '';
  if (typeof month !== 'string') throw new TargetRowError('"month" is not a text');
  return Object.hasOwn(monthNameByKey, month) ? monthNameByKey[month]! : '';
}

/**
 * Files one incentive row as a card under its month, coloured by its place
 * there; the card's date is three days before the row's last change.
 */
export function addMonthlyAchievement(entry: DashboardTargetRecord, groups: Map<string, MonthlyAchievement[]>): void {
  const achieved = achievedOf(entry.targetResults, true);
  const month = incentiveMonthOf(entry.extendedAttributes);
  const list = groups.get(month) ?? [];
  list.push({
    target: entry.target,
    achieved,
    ...achievementColoursAt(list.length),
    targetName: entry.targetName,
    date: dateThreeDaysBefore(entry.lastModifiedTime),
    startDate: entry.startDate,
  });
  groups.set(month, list);
}
