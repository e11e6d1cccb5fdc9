import { salesmanShownColours } from '../../colours';
import { formatCompactThousands } from '../../../../core/shared/formatCompactThousands';
import { visitTaskColours as c } from '../../colours';
import type { TargetUnits } from '../../targetUnits';

/** One figure of the daily target card. */
export interface DailyTargetTile {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
  readonly border: string;
  readonly fill: string;
  readonly valueColour: string;
}

const tiles = [
  { name: 'REGULAR SALES', volumeKey: 'regularQty', amountKey: 'regularAmount', border: c.regular.border, fill: c.regular.fill, valueColour: salesmanShownColours.visitTasks.regularValue.shown },
  { name: 'EXTRA SALES', volumeKey: 'extraQty', amountKey: 'extraAmount', border: c.extra.border, fill: c.extra.fill, valueColour: salesmanShownColours.visitTasks.extraValue.shown },
  { name: 'TOTAL SALES', volumeKey: 'totalQty', amountKey: 'totalAmount', border: c.total.border, fill: c.total.fill, valueColour: salesmanShownColours.visitTasks.totalValue.shown },
] as const;

function figure(data: Readonly<Record<string, unknown>>, key: string): number {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The three tiles of the outlet's target: quantities over the target unit when
 * the target is by volume, else amounts over the currency; a missing figure is 0.
 */
export function dailyTargetTiles(data: Readonly<Record<string, unknown>>, config: TargetUnits): DailyTargetTile[] {
  const volume = config.targetType === 'volume';
  return tiles.map((tile) => ({
    name: tile.name,
    value: formatCompactThousands(figure(data, volume ? tile.volumeKey : tile.amountKey)),
    unit: (volume ? config.targetUnit : config.currency) ?? '',
    border: tile.border,
    fill: tile.fill,
    valueColour: tile.valueColour,
  }));
}

/** A tile's name over two lines: the first word, then the second (or nothing). */
export function tileNameLines(name: string): readonly [string, string] {
  const words = name.split(' ').filter((word) => word !== '');
  return [words[0] ?? '', words[1] ?? ''];
}

/** The open points of the target; absent when the data holds none. */
export function targetIncentivePoints(data: Readonly<Record<string, unknown>>): number | undefined {
  const value = data.incentivePoints;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
