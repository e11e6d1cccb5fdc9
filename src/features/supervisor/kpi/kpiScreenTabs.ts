import { isJsonObject, type JsonValue } from '../../../base/jsonText';
import { supervisorKpiColours } from '../colours';
import type { ActionCardItem } from '../actionCardRecords';

/** The two KPIs of the screen, by page: sales value first, whatever order the configuration lists them in. */
export const supervisoryKpiIds = ['salesValue', 'productiveCall'] as const;

/** A page's KPI: sales value on the first, productive calls on any other. */
export function kpiIdOfTab(tab: number): string {
  return tab === 0 ? 'salesValue' : 'productiveCall';
}

/**
 * The tab a screen opens on: the card's KPI when it is one of the two, else
 * its position when that is 0 or 1, else the first. Every opening selects a
 * tab, so taps and swipes are never left waiting for an animation that does
 * not come.
 */
export function initialKpiTab(id: string, index: number | undefined): number {
  const byId = supervisoryKpiIds.indexOf(id as (typeof supervisoryKpiIds)[number]);
  if (byId >= 0) return byId;
  return index === 1 ? 1 : 0;
}

const textOf = (entry: ReadonlyMap<string, JsonValue>, key: string): string => {
  const value = entry.get(key);
  return typeof value === 'string' ? value : '';
};

/** The configured KPIs of the two ids, each a tab in the configuration's order. */
export function kpiTabsOf(configs: readonly JsonValue[]): ActionCardItem[] {
  return configs.flatMap((entry) => {
    if (!isJsonObject(entry)) return [];
    const id = entry.get('id');
    if (id !== 'salesValue' && id !== 'productiveCall') return [];
    return [{ heading: textOf(entry, 'title'), icon: 'home.svg', colour: textOf(entry, 'actionTabColour') || supervisorKpiColours.none }];
  });
}

/** The heading of the tab when there is one, else the title shown so far. */
export function tabTitleAt(tabs: readonly ActionCardItem[], tab: number, current: string): string {
  return tabs[tab]?.heading ?? current;
}
