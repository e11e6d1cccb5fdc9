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
    return list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
  } catch {
    return [];
  }
}

/** Percent of earned over potential; 0 when nothing can be earned, so no screen shows "NaN%". */
function percentOf(earned: number, potential: number): number {
  return potential === 0 ? 0 : (earned / potential) * 100;
}

/** A leaderboard row's percentage, two decimals. */
function leaderboardPercent(earned: number, potential: number): number {
  return potential === 0 ? 0 : Number(((earned / potential) * 100).toFixed(2));
}

function trendOf(previousRank: number, currentRank: number): IncentiveLeaderboardEntry['trend'] {
  if (previousRank === currentRank || previousRank === -1) return null;
  return previousRank < currentRank ? 'decrease' : 'increase';
}

/** The stored incentive items, monthly tasks and leaderboard, shown as the configured rule mapping says. */
export class IncentiveService extends IncentiveServicePort {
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

  async getTaskCards(period: string): Promise<readonly KpiDataRecord[]> {
    const cards = this.incentiveRepository.monthlyTasks(period).map((card) => ({
      ...card,
      ...this.display(card.taskName),
      percentage: percentOf(card.earnedPoints, card.potentialPoints),
    }));
    return byPriority(cards);
  }

  async getTypeSummaries(): Promise<readonly IncentiveTypeSummary[]> {
    const groups = new Map<string, { potential: number; earned: number }>();
    for (const item of this.incentiveRepository.allItems()) {
      const group = groups.get(item.type) ?? { potential: 0, earned: 0 };
      group.potential += item.potentialPoints;
      group.earned += item.earnedPoints;
      groups.set(item.type, group);
    }
    const summaries = [...groups].map(([type, { potential, earned }]) => ({
      type,
      potentialPoints: potential,
      earnedPoints: earned,
      percentage: percentOf(earned, potential),
      ...this.display(type),
    }));
    return byPriority(summaries);
  }

  async getLeaderboard(): Promise<readonly IncentiveLeaderboardEntry[]> {
    return this.incentiveRepository.leaderboardRows().map((row) => ({
      ...row,
      percentage: leaderboardPercent(row.earnedPoints, row.potentialPoints),
      trend: trendOf(row.previousRank, row.currentRank),
    }));
  }

  private display(name: string): Pick<KpiDataRecord, 'label' | 'color' | 'bgcolor' | 'iconPath' | 'priority'> {
    const mapping = this.ruleMappingFor(name);
    return { label: mapping.label, color: mapping.color, bgcolor: mapping.bgcolor, iconPath: `assets/svg/${mapping.svg}.svg`, priority: mapping.priority };
  }

  private mappingEntries(): Record<string, unknown>[] {
    const configured = this.ruleMappingText();
    const kept = this.parsedMapping;
    if (kept !== undefined && kept.text === configured) return kept.entries;
    const entries = ruleEntries(configured);
    this.parsedMapping = { text: configured, entries };
    return entries;
  }
}

/** Lowest priority first; a stable sort keeps the stored order of equal ones. */
function byPriority<T extends { readonly priority: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.priority - b.priority);
}
