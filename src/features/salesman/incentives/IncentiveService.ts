/*
 * Answers incentive questions from the repository's stored rows and decorates tasks and types with
 * a configured JSON rule mapping. Point sums and item lists come straight from the repository,
 * while cards, type summaries and leaderboard entries are built by a module imported on demand.
 * Cards and summaries get their label, colours, icon and priority through one lookup by name,
 * which falls back field by field to defaults. The parsed mapping is the only state kept here.
 */
import { IncentiveService as IncentiveServicePort, type IncentiveItem } from '../../../core/ports';
import type {
  IncentiveLeaderboardEntry,
  IncentiveRuleMapping,
  IncentiveTypeSummary,
  KpiDataRecord,
} from '../../../data/models/incentiveRecords';
import type { IncentiveRepository } from './IncentiveRepository';

/** The colours of a task the rule mapping leaves without its own. */
export const defaultRuleColor = '#227c9d';
export const defaultRuleBgcolor = '#eaf9fe';
const defaultSvg = 'dollar';
const defaultPriority = 99;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Numbers lose their fraction, so 7.9 gives 7, but a text must be whole digits: " 12 " gives 12,
 * while "7.5" gives undefined and the caller's default applies.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The entries of a configured rule mapping; a text that is no JSON list holds none. */
function ruleEntries(configured: string | undefined): Record<string, unknown>[] {
  if (configured === undefined) return [];
  try {
    const list: unknown = JSON.parse(configured);
    if (!Array.isArray(list)) return [];
    // Stray list members such as null, numbers or nested lists are dropped, so lookups can read
    // properties of each entry without checking.
    return list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
  } catch {
    return [];
  }
}

// The dashboard's reads are loaded with the dashboard, not with every start.
const dashboardRows = () => import('./incentiveDashboardRows');

/** The stored incentive items, monthly tasks and leaderboard, shown as the configured rule mapping says. */
export class IncentiveService extends IncentiveServicePort {
  /**
   * Last mapping text with its parsed entries. The wrapper tells "nothing parsed yet" from a
   * parsed text that was itself undefined.
   */
  private parsedMapping: { readonly text: string | undefined; readonly entries: Record<string, unknown>[] } | undefined;

  constructor(
    readonly incentiveRepository: IncentiveRepository,
    /** The configured "ruleMapping" text. */
    private readonly ruleMappingText: () => string | undefined = () => undefined,
  ) {
    super();
  }

  async clearItems(): Promise<void> {
    await this.incentiveRepository.clear();
  }

  async getIncentiveItems(outletCodes: readonly string[], type?: string): Promise<readonly IncentiveItem[]> {
    return this.incentiveRepository.itemsOf(outletCodes).filter((item) => type === undefined || item.type === type);
  }

  /**
   * Null means no item matched, which differs from matching items that add up to 0; the two sums
   * below return 0 in both cases.
   */
  async sumPoints(outletCodes: readonly string[], type?: string): Promise<number | null> {
    const items = await this.getIncentiveItems(outletCodes, type);
    if (items.length === 0) return null;
    let total = 0;
    for (const item of items) total += item.availablePoints;
    return total;
  }

  async sumPotentialPoints(outletCode: string): Promise<number> {
    return this.incentiveRepository.itemsOf([outletCode]).reduce((sum, item) => sum + item.potentialPoints, 0);
  }

  async sumEarnedPoints(outletCode: string): Promise<number> {
    return this.incentiveRepository.itemsOf([outletCode]).reduce((sum, item) => sum + item.earnedPoints, 0);
  }

  /**
   * The first entry with this task name wins. Each field falls back separately, so an entry with
   * only a colour still gets the task name as label and priority 99. An empty text counts as
   * configured and is kept.
   */
  ruleMappingFor(taskName: string): IncentiveRuleMapping {
    const entry = this.mappingEntries().find((candidate) => candidate.taskName === taskName);
    return {
      taskName: text(entry?.taskName) ?? taskName,
      label: text(entry?.label) ?? taskName,
      color: text(entry?.color) ?? defaultRuleColor,
      bgcolor: text(entry?.bgcolor) ?? defaultRuleBgcolor,
      svg: text(entry?.svg) ?? defaultSvg,
      priority: wholeNumber(entry?.priority) ?? defaultPriority,
      description: text(entry?.description) ?? '',
    };
  }

  /**
   * The module import and the stored read don't depend on each other, so they run side by side; if
   * either fails, the call rejects.
   */
  async getTaskCards(period: string): Promise<readonly KpiDataRecord[]> {
    const [rows, stored] = await Promise.all([dashboardRows(), this.incentiveRepository.monthlyTasks(period)]);
    return rows.taskCards(stored, (name) => this.display(name));
  }

  async getTypeSummaries(): Promise<readonly IncentiveTypeSummary[]> {
    return (await dashboardRows()).typeSummaries(this.incentiveRepository.allItems(), (name) => this.display(name));
  }

  async getLeaderboard(): Promise<readonly IncentiveLeaderboardEntry[]> {
    const [rows, stored] = await Promise.all([dashboardRows(), this.incentiveRepository.leaderboardRows()]);
    return rows.leaderboardEntries(stored);
  }

  private display(name: string): Pick<KpiDataRecord, 'label' | 'color' | 'bgcolor' | 'iconPath' | 'priority'> {
    const mapping = this.ruleMappingFor(name);
    return { label: mapping.label, color: mapping.color, bgcolor: mapping.bgcolor, iconPath: `assets/svg/${mapping.svg}.svg`, priority: mapping.priority };
  }

  /**
   * Runs for every name looked up, so the JSON is parsed again only when the configured text
   * differs from the last one. Callers share the kept array and must not change it.
   */
  private mappingEntries(): Record<string, unknown>[] {
    const configured = this.ruleMappingText();
    const kept = this.parsedMapping;
    if (kept !== undefined && kept.text === configured) return kept.entries;
    const entries = ruleEntries(configured);
    this.parsedMapping = { text: configured, entries };
    return entries;
  }
}
