import type { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';
import { remoteOrderMessage, type RemoteOrderShareSettings } from '../remoteOrder/remoteOrderShare';

import { salesmanOutletColours } from '../colours';

/** The card's strip: ordered, else registered, else neither. */
export function statusColourOf(row: Pick<SalesmanOutletRow, 'lastOrderDateV1' | 'registered'>): string {
  if (row.lastOrderDateV1 !== 'null') return salesmanOutletColours.ordered;
  if (row.registered === 'true') return salesmanOutletColours.registered;
  return salesmanOutletColours.unregistered;
}

/** Outlets that never clicked: the count less the first stage, never below 0; a stage that is no whole number counts as 0. */
export function neverClickedFigure(outletCount: number, stageOne: string): number {
  const clicked = /^\s*[+-]?\d+\s*$/.test(stageOne) ? Number.parseInt(stageOne, 10) : 0;
  return Math.max(0, outletCount - clicked);
}

/** The outlet's own link, its demo host moved to the production one; the configured link when it has none. */
export function shareLinkOf(storedLink: string, settings: RemoteOrderShareSettings): string | undefined {
  if (storedLink === '') return settings.link;
  return settings.demoHost !== '' && settings.productionHost !== '' ? storedLink.replace(settings.demoHost, settings.productionHost) : storedLink;
}

/** The text the card shares: the configured texts around the outlet's link. */
export function outletShareText(storedLink: string, settings: RemoteOrderShareSettings): string {
  return remoteOrderMessage(shareLinkOf(storedLink, settings), settings);
}

/** Name or code holds the query, both lower-cased; an empty query matches every row. */
export function matchesOutletQuery(row: Pick<SalesmanOutletRow, 'outletName' | 'outletCode'>, query: string): boolean {
  const wanted = query.toLowerCase();
  return row.outletName.toLowerCase().includes(wanted) || row.outletCode.toLowerCase().includes(wanted);
}

/** A cached counter is used while at most 15 minutes old. */
export const counterCacheMs = 900_000;

/** The cached figure of a counter row's text when it is fresh; undefined when stale or unreadable. */
export function freshCachedCounter(text: string | undefined, nowMs: number): string | undefined {
  if (text === undefined) return undefined;
  try {
    const cached = JSON.parse(text) as { data?: unknown; storeTime?: unknown };
    if (typeof cached.storeTime !== 'number' || cached.data === undefined) return undefined;
    return nowMs - cached.storeTime <= counterCacheMs ? String(cached.data) : undefined;
  } catch {
    return undefined;
  }
}

/** The figure of any cached row, fresh or not: what a failed report falls back on. */
export function anyCachedCounter(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    const data = (JSON.parse(text) as { data?: unknown }).data;
    return data === undefined || data === null ? undefined : String(data);
  } catch {
    return undefined;
  }
}

/** A configured list of `{name, title}` entries; no value, blank or unreadable text gives none, the latter reported. */
export function configuredEntries(text: string | undefined, report: (message: string) => void): { name: string; title: string }[] {
  if (text === undefined || text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    report(`The configured outlet tabs or sections are no JSON: ${text.slice(0, 80)}`);
    return [];
  }
  if (!Array.isArray(value)) {
    report('The configured outlet tabs or sections are no list');
    return [];
  }
  return value.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { name, title } = entry as { name?: unknown; title?: unknown };
    return typeof name === 'string' ? [{ name, title: typeof title === 'string' ? title : name }] : [];
  });
}
