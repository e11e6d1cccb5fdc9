import { isJsonObject, type JsonValue } from '../../../base/jsonText';
import { roundToWholeNumberText } from '../../../core/shared/decimal/roundToWholeNumberText';
import { defaultKpiColour, type KpiColour } from '../engine/kpiColours';
import type { KpiReviewService } from '../engine/KpiReviewService';
import type { KpiValues } from '../engine/KpiHandler';

/** What the home's cards ask the KPI engine. */
export type KpiCardEngine = Pick<KpiReviewService, 'getPercentageForHomeByKpiId' | 'getHomeScreenDataByKpiId' | 'getColourForHomeScreenEmoji'> & {
  readonly config: Pick<KpiReviewService['config'], 'kpiConfigs'>;
};

/** One configured KPI as its home card reads it. */
export interface KpiCardEntry {
  /** Empty when the entry has none. */
  readonly id: string;
  readonly kpiName: string;
  /** The title key; "NA" when the entry has none. */
  readonly title: string;
  readonly hasDataPoints: boolean;
  /** Whether a tap opens the review: the entry has a non-empty "detail_summary". */
  readonly opensReview: boolean;
  /** Whether the entry has its own "id" and "title" texts, which a tap needs. */
  readonly named: boolean;
}

/** A card's figures, computed when the card is built. */
export interface KpiCardFigures {
  readonly percentText: string;
  readonly dataPoints: KpiValues;
  readonly emoji: KpiColour;
}

function textAt(entry: ReadonlyMap<string, JsonValue>, key: string): string | undefined {
  const value = entry.get(key);
  return typeof value === 'string' ? value : undefined;
}

function hasElements(entry: ReadonlyMap<string, JsonValue>, key: string): boolean {
  const value = entry.get(key);
  return Array.isArray(value) && value.length > 0;
}

/** A configured entry; anything that is not an object reads as an entry with no members. */
export function kpiCardEntryOf(value: JsonValue): KpiCardEntry {
  const entry: ReadonlyMap<string, JsonValue> = isJsonObject(value) ? value : new Map();
  const id = textAt(entry, 'id');
  const title = textAt(entry, 'title');
  return {
    id: id ?? '',
    kpiName: textAt(entry, 'kpiName') ?? '',
    title: title ?? 'NA',
    hasDataPoints: hasElements(entry, 'data_points'),
    opensReview: hasElements(entry, 'detail_summary'),
    named: id !== undefined && title !== undefined,
  };
}

/**
 * The configured KPIs in display order. A list that is absent ("null") gives
 * none; one that does not read gives none too, reported once, so the home
 * shows its heading instead of waiting for cards.
 */
export function kpiCardEntries(engine: Pick<KpiCardEngine, 'config'>, report: (error: unknown) => void): KpiCardEntry[] {
  try {
    return (engine.config.kpiConfigs() ?? []).map(kpiCardEntryOf);
  } catch (error) {
    report(error);
    return [];
  }
}

function wholePercent(text: string): string {
  try {
    return roundToWholeNumberText(text);
  } catch {
    // The engine answers "0" for what it cannot work out; anything else unreadable shows no figure.
    return '';
  }
}

/** The figures of a card: the whole percentage, the data points, and the home tile's colour (the default when the KPI has none). */
export async function kpiCardFigures(entry: KpiCardEntry, engine: KpiCardEngine): Promise<KpiCardFigures> {
  const [percentage, dataPoints, colour] = await Promise.all([
    engine.getPercentageForHomeByKpiId(entry.id, entry.kpiName),
    engine.getHomeScreenDataByKpiId(entry.id, entry.kpiName),
    engine.getColourForHomeScreenEmoji(entry.id, 'homescreen', ''),
  ]);
  const emoji: KpiColour = 'type' in colour && 'color' in colour ? { type: colour.type, color: colour.color === '' ? defaultKpiColour.color : colour.color } : defaultKpiColour;
  return { percentText: wholePercent(percentage), dataPoints, emoji };
}

/** What a card tap reaches: the click's analytics event, the review holder's choice and the review screen. */
export interface KpiCardTapSources {
  readonly logClick: (kpiId: string) => void;
  /** Chooses the KPI and starts the review afresh: first toggle, first page, unsorted, no search. */
  readonly startKpi: (kpiId: string, kpiTitle: string) => void;
  readonly openReview: () => void;
}

/** A card tap: logged for a named KPI; the review opens only for one with details to show. */
export function tapKpiCard(entry: KpiCardEntry, sources: KpiCardTapSources): void {
  if (!entry.named) return;
  sources.logClick(entry.id);
  if (!entry.opensReview) return;
  sources.startKpi(entry.id, entry.title);
  sources.openReview();
}
