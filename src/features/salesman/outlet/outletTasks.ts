import type { AppLayoutConfiguration } from '../../../core/config/sections/layoutSections';

/** The ids of the outlet's tasks, each with its own body on the tasks screen. */
export type OutletTaskId =
  | 'taskRecommendations'
  | 'competitionTracking'
  | 'merchandising'
  | 'outletProfile'
  | 'storeInventory'
  | 'storeReturn'
  | 'npdDisplay'
  | 'assetTracking';

export const recommendationsTask = 'taskRecommendations';

/** The tasks that need the outlet's store-in before they open. */
export const storeInGatedTasks: ReadonlySet<string> = new Set(['competitionTracking', 'npdDisplay', 'storeInventory', 'storeReturn', 'merchandising']);

/** One configured task tile; a missing text stays missing, the tile says "NA". */
export interface OutletTaskTab {
  readonly id: string;
  readonly label: string | undefined;
  readonly isDefault: boolean;
  readonly noRecommendationLabel: string | undefined;
  readonly themeColor: string;
  readonly iconPath: string;
}

// The grouped MSL list's template ("productTagGrouping"), or the empty text.
export { mslTaskTemplate } from '../refresh/mslTaskProducts';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads one tab object; a tab without a text id is no tab. */
export function readTaskTab(value: unknown): OutletTaskTab | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const id = text(map.id);
  if (id === undefined) return null;
  const colour = text(map.themeColor);
  return {
    id,
    label: text(map.label),
    isDefault: map.isDefault === true,
    noRecommendationLabel: text(map.noRecommendationLabel),
    themeColor: colour === undefined || colour === '' ? 'e1ad01' : colour,
    iconPath: text(map.iconPath) ?? '',
  };
}

/**
 * The configured task tiles in list order (`outletActivityTabs`); none when it
 * is not set. A value that is not a JSON list fails, as the caller reports it.
 */
export function configuredTaskTabs(layout: AppLayoutConfiguration): OutletTaskTab[] {
  return readTaskTabs(layout.outletActivityTabs);
}

/** The tabs of a configured text; none when not configured, a text that is not a JSON list fails. */
export function readTaskTabs(configured: string | undefined): OutletTaskTab[] {
  if (configured === undefined) return [];
  const list: unknown = JSON.parse(configured);
  if (!Array.isArray(list)) throw new Error('outletActivityTabs is not a JSON list');
  return list.map(readTaskTab).filter((tab): tab is OutletTaskTab => tab !== null);
}

/** The tile's text: for the recommendations tile without recommendations its other label; "NA" when missing. */
export function taskTileText(tab: OutletTaskTab, hasRecommendations: boolean): string {
  const wanted = tab.id === recommendationsTask && !hasRecommendations ? tab.noRecommendationLabel : tab.label;
  return wanted ?? 'NA';
}

/** A text of two or more words shows its first word over its second. */
export function tileLines(label: string): readonly [string, string | undefined] {
  const words = label.split(' ').filter((word) => word !== '');
  return words.length >= 2 ? [words[0], words[1]] : [label, undefined];
}
