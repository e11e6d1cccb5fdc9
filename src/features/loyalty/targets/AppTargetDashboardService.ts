import type { TargetAchievedConfigurations } from '../../../core/config/sections/moneySections';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { TargetDashboardService, type TargetSortOrder } from '../../../core/ports/TargetDashboardService';
import { emptyTargetDashboardSection, type MonthlyAchievement, type TargetDashboardSection } from '../../../data/models/loyaltyRecords';
import { monthKeyOf, monthNumberByName, monthsBetween, yearOf } from '../dashboard/loyaltyMonths';
import type { DashboardTargetRecord } from './DashboardTargetRecord';
import { achievedOf, achievementColoursAt } from './monthlyAchievements';
import type { TargetDashboardStore } from './TargetDashboardStore';

/** The header, logo and notes of the outlet's kind. */
export interface TargetDashboardMeta {
  readonly configType: string;
  readonly targetHeader: string;
  readonly targetLogo: string;
  readonly disclaimers: readonly string[];
}

/** The built-in meta; its logo is the card's own picture, which the card shows for an empty address. */
export const defaultTargetDashboardMeta: TargetDashboardMeta = {
  configType: 'default',
  targetHeader: 'Target vs Achievement',
  targetLogo: '',
  disclaimers: [],
};

/** The outlet fields that choose the configuration entry; "" when absent. */
export interface TargetOutlet {
  readonly channel: string;
  readonly outletCategory: string;
  readonly outletClass: string;
}

export interface TargetDashboardOptions {
  /** The configuration section; undefined while it was never loaded. */
  readonly configuration: () => Pick<TargetAchievedConfigurations, 'targetDashboardMetaData' | 'targetDashboardParameterSequence'> | undefined;
  readonly outlet: () => TargetOutlet | null;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

class TargetMetaError extends Error {
  override readonly name = 'TargetMetaError';
}

type Entry = Record<string, unknown>;

/** A parameter name as a sequence key: no blanks, lower case ("Sales Value" gives salesvalue). */
export function parameterKey(text: string): string {
  return text.replace(/\s/g, '').toLowerCase();
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : undefined);

function entriesOf(raw: string): Entry[] {
  const decoded: unknown = JSON.parse(raw);
  if (!Array.isArray(decoded)) throw new TargetMetaError('not a JSON list');
  return decoded.map((entry) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new TargetMetaError('an entry is not an object');
    return entry as Entry;
  });
}

function requiredText(entry: Entry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TargetMetaError(`"${key}" is not a text`);
  return value;
}

/** The text form of each non-null element of a list. */
function textsOf(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) throw new TargetMetaError(`"${key}" is not a list`);
  return value.filter((item) => item !== null && item !== undefined).map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

/**
 * The outlet's target parameters of its three newest months, one section
 * per month in the configured parameter order, with the header, logo and
 * notes of the outlet's kind. Reads stored rows and the configuration only.
 */
export class AppTargetDashboardService extends TargetDashboardService {
  private sections: readonly TargetDashboardSection[] = [];
  private readonly defaultSequence: readonly string[] = [];

  constructor(
    private readonly store: Pick<TargetDashboardStore, 'targetRows'>,
    private readonly options: TargetDashboardOptions,
  ) {
    super();
  }

  loadSections(order: TargetSortOrder = 'desc'): void {
    const meta = this.readMeta();
    const sections = this.groupByMonth(this.orderBySequence(this.recentRecords()), meta);
    if (order === 'asc') sections.reverse();
    this.sections = sections;
  }

  monthKeys(): string[] {
    return this.sections.map((section) => section.monthKey);
  }

  latestSection(): TargetDashboardSection | undefined {
    const rank = (section: TargetDashboardSection) => section.year * 100 + (monthNumberByName[section.monthKey] ?? 0);
    let best: TargetDashboardSection | undefined;
    for (const section of this.sections) if (best === undefined || rank(section) > rank(best)) best = section;
    return best;
  }

  latestSectionIndex(): number {
    const latest = this.latestSection();
    return latest === undefined ? 0 : Math.max(0, this.monthKeys().indexOf(latest.monthKey));
  }

  sectionFor(monthKey: string): TargetDashboardSection {
    return this.sections.find((section) => section.monthKey === monthKey) ?? emptyTargetDashboardSection;
  }

  /** The rows of the newest stored month and the two before it, newest first. */
  recentRecords(): DashboardTargetRecord[] {
    const rows = [...this.store.targetRows()].sort((a, b) => (a.startDate < b.startDate ? 1 : a.startDate > b.startDate ? -1 : 0));
    const newest = rows[0];
    if (newest === undefined) return [];
    return rows.filter((row) => monthsBetween(row.startDate, newest.startDate) < 3);
  }

  /** The configured parameter keys for the outlet's kind; empty when none is configured or it does not read. */
  parameterSequence(): string[] {
    const raw = this.options.configuration()?.targetDashboardParameterSequence;
    if (raw === undefined) return [];
    try {
      const outlet = this.options.outlet();
      const entries = entriesOf(raw);
      const defaultEntry: Entry = entries.find((entry) => entry.configType === 'DEFAULT') ?? { sequence: this.defaultSequence };
      let chosen: Entry | undefined;
      if (upper(outlet?.channel ?? '') === 'STOCKIST') chosen = entries.find((entry) => entry.configType === 'STOCKIST');
      else if (upper(outlet?.outletCategory ?? '') === 'LOYALTY') {
        chosen = entries.find((entry) => entry.configType === 'LOYALTY' && upper(entry.loyaltyType) === upper(outlet?.outletCategory ?? '')) ?? defaultEntry;
      } else chosen = defaultEntry;
      if (chosen === undefined) return [];
      return textsOf(chosen.sequence, 'sequence').map(parameterKey);
    } catch {
      return [];
    }
  }

  /** The records whose parameter is in the sequence, in its order, then the others as they came. */
  orderBySequence(records: readonly DashboardTargetRecord[]): DashboardTargetRecord[] {
    const positions = new Map<string, number>();
    this.parameterSequence().forEach((key, index) => positions.set(key, index));
    const listed = records.filter((record) => positions.has(parameterKey(record.targetName)));
    const others = records.filter((record) => !positions.has(parameterKey(record.targetName)));
    listed.sort((a, b) => positions.get(parameterKey(a.targetName))! - positions.get(parameterKey(b.targetName))!);
    return [...listed, ...others];
  }

  /** The meta of the outlet's kind; the built-in one (reported) when the configuration does not read. */
  readMeta(): TargetDashboardMeta {
    const configuration = this.options.configuration();
    const raw = configuration?.targetDashboardMetaData;
    if (configuration !== undefined && raw === undefined) return defaultTargetDashboardMeta;
    try {
      if (raw === undefined) throw new TargetMetaError('the target configuration is not loaded');
      const outlet = this.options.outlet();
      const entries = entriesOf(raw);
      const firstOf = (type: string) => entries.find((entry) => entry.configType === type);
      let chosen: Entry | undefined;
      if (upper(outlet?.channel ?? '') === 'STOCKIST') {
        chosen = firstOf('STOCKIST');
        if (chosen === undefined) throw new TargetMetaError('no STOCKIST entry');
      } else if (upper(outlet?.outletCategory ?? '') === 'LOYALTY') {
        chosen = entries.find((entry) => entry.configType === 'LOYALTY' && upper(entry.loyaltyType) === upper(outlet?.outletClass ?? '')) ?? firstOf('DEFAULT');
      } else chosen = firstOf('DEFAULT');
      if (chosen === undefined) return defaultTargetDashboardMeta;
      return {
        disclaimers: textsOf(chosen.disclaimers, 'disclaimers'),
        configType: requiredText(chosen, 'configType'),
        targetHeader: requiredText(chosen, 'targetHeader'),
        targetLogo: requiredText(chosen, 'targetLogo'),
      };
    } catch (error) {
      void this.options.errorLogger().logError(
        error, ErrorType.target_configuration_missing, Feature.target_dashboard, 'Error in getting target dashboard meta data', Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return defaultTargetDashboardMeta;
    }
  }

  /** One section per month in first-seen order, newest first; a results text that does not read fails. */
  groupByMonth(records: readonly DashboardTargetRecord[], meta: TargetDashboardMeta): TargetDashboardSection[] {
    const months = new Map<string, { year: number; values: MonthlyAchievement[] }>();
    for (const record of records) {
      const key = monthKeyOf(record.startDate);
      const month = months.get(key) ?? { year: 0, values: [] };
      month.year = Math.max(month.year, yearOf(record.startDate));
      month.values.push({
        target: record.target,
        achieved: achievedOf(record.targetResults, false),
        ...achievementColoursAt(month.values.length),
        targetName: record.targetName,
        date: record.lastModifiedTime,
        startDate: record.startDate,
      });
      months.set(key, month);
    }
    const sections = [...months].map(([monthKey, month]): TargetDashboardSection => ({
      logo: meta.targetLogo,
      header: meta.targetHeader,
      monthKey,
      year: month.year,
      disclaimers: meta.disclaimers,
      values: month.values,
    }));
    const startOf = (section: TargetDashboardSection) => section.values[0]?.startDate ?? '';
    return sections.sort((a, b) => (startOf(a) < startOf(b) ? 1 : startOf(a) > startOf(b) ? -1 : 0));
  }
}
