import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { Outlet, OutletContextService } from '../../../core/outlet';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';
import type { UserRecord } from '../../../core/user/UserRecord';
import type { UserService } from '../../../core/user/UserService';
import type { OrderService } from '../../order';
import type { ActionCardSummary, KpiActionSummary, SalesRepActionRow } from '../actionCardRecords';
import type { KpiChip } from '../chips/KpiChip';
import type { OutletFigureMemo, RecommendationTotalsSources } from '../totals/salesRepTotals';
import type { OutletCardId } from './actionCardIds';
import { readKpiList, type KpiListEntry } from './kpiListEntries';

/** The outlet sets the pages count. */
export type OutletSet = 'pjp' | 'mustOrder' | 'focus';

/**
 * What the team's figures hold beyond the members listed under them: the
 * outlets whose sales rep is none of the team, and each chip's part of it.
 */
export interface BeyondListedReps {
  readonly outlets: number;
  readonly chips: readonly KpiChip[];
}

/** One entry of a card page, in the order the page shows them. */
export type ActionCardPageEntry =
  | { readonly kind: 'KpiActionSummaryCard'; readonly summary: KpiActionSummary; readonly beyondListedReps?: BeyondListedReps }
  | { readonly kind: 'ActionCardSummaryCard'; readonly summary: ActionCardSummary; readonly beyondListedReps?: BeyondListedReps }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'SalesRepCountBar'; readonly count: number }
  | { readonly kind: 'KpiActionSummaryList'; readonly summaries: readonly KpiActionSummary[] }
  | { readonly kind: 'SalesRepActionList'; readonly cardId: OutletCardId; readonly rows: readonly SalesRepActionRow[] };

/** What the card pages' controllers read; each is looked up as it is used. */
export interface ActionCardControllerSources {
  readonly users: Pick<UserService, 'getCurrentUser' | 'storedTeam'>;
  readonly outlets: Pick<OutletContextService, 'queryOutlets' | 'queryFlaggedOutlets' | 'queryOtherFlaggedOutlets'>;
  readonly orders: Pick<OrderService, 'getSalesRepWisePjpAchievement' | 'getSalesRepWiseMustOrderAchievement' | 'getSalesRepWiseFocusAchievement'>;
  /** "kpi_configuration" `kpiList`; undefined when it is not configured. */
  readonly kpiList: () => string | undefined;
  /** "target_configuration" `targetType`; undefined when it is not configured. */
  readonly targetType: () => string | undefined;
  readonly errorLogger: Pick<ErrorLogger, 'logError'>;
}

/**
 * A card page's state: the team, the supervisor and the configured KPIs as the
 * last load read them, and the page's entries as the last build made them.
 * Figures are read from the store at every build; nothing is kept between builds.
 */
export abstract class ActionCardPageController<Summary extends KpiActionSummary | ActionCardSummary, Row extends { readonly chips: readonly KpiChip[] }> extends ChangeNotifier {
  kpiListText: string | undefined;
  kpiList: readonly KpiListEntry[] | undefined;
  team: readonly TeamMemberRecord[] = [];
  currentUser: UserRecord | undefined;
  pageContent: readonly ActionCardPageEntry[] = [];
  #reportedProblem = '';
  #buildOutlets: Map<OutletSet, Outlet[]> | undefined;
  #buildFigures: OutletFigureMemo | undefined;

  constructor(protected readonly sources: ActionCardControllerSources) {
    super();
  }

  load(): void {
    const users = this.sources.users;
    this.team = users.storedTeam();
    this.currentUser = users.getCurrentUser();
    this.kpiListText = this.sources.kpiList();
    const read = readKpiList(this.kpiListText);
    this.kpiList = read.entries;
    this.reportOnce(read.problem);
    this.afterLoad(read.entries);
    this.notifyListeners();
  }

  /** Fills the page's entries; the caller has loaded first. */
  buildPageContent(): void {
    // The summary and the rows read the same outlet sets and figures: each is read once per build.
    this.#buildOutlets = new Map();
    this.#buildFigures = new Map();
    let summary: Summary;
    let rows: Row[];
    let beyond: BeyondListedReps | undefined;
    try {
      summary = this.buildSummary();
      rows = this.buildSalesRepRows();
      beyond = this.beyondListedReps(summary.chips, rows);
    } finally {
      this.#buildOutlets = undefined;
      this.#buildFigures = undefined;
    }
    this.pageContent = [this.summaryEntry(summary, beyond), { kind: 'gap', height: 10 }, { kind: 'SalesRepCountBar', count: this.team.length }, { kind: 'gap', height: 10 }, this.rowsEntry(rows)];
  }

  abstract buildSummary(): Summary;
  abstract buildSalesRepRows(): Row[];

  /** Empties it for the next user. */
  reset(): void {
    this.kpiListText = undefined;
    this.kpiList = undefined;
    this.team = [];
    this.currentUser = undefined;
    this.pageContent = [];
    this.resetOwn();
    this.notifyListeners();
  }

  protected afterLoad(entries: readonly KpiListEntry[]): void {
    void entries;
  }

  protected resetOwn(): void {}

  protected abstract summaryEntry(summary: Summary, beyondListedReps: BeyondListedReps | undefined): ActionCardPageEntry;
  protected abstract rowsEntry(rows: Row[]): ActionCardPageEntry;

  protected get userName(): string {
    return this.currentUser?.name ?? '';
  }

  /** The team's journey-plan, must-order or focus outlets; within a build, the ones it read first. */
  protected outletsOf(set: OutletSet): Outlet[] {
    const kept = this.#buildOutlets?.get(set);
    if (kept !== undefined) return kept;
    const outlets = this.sources.outlets;
    const read = set === 'pjp' ? outlets.queryOutlets('') : set === 'mustOrder' ? outlets.queryFlaggedOutlets('') : outlets.queryOtherFlaggedOutlets('');
    this.#buildOutlets?.set(set, read);
    return read;
  }

  protected totalsSources(): RecommendationTotalsSources {
    return { journeyPlanOutlets: () => this.outletsOf('pjp'), targetType: this.sources.targetType, errorLogger: () => this.sources.errorLogger, figureMemo: this.#buildFigures };
  }

  /**
   * The team's figures count every journey-plan outlet, the members' rows only
   * their own: the difference is what outlets of no listed member add, which
   * the head card names rather than leave the rows short of its sum.
   */
  private beyondListedReps(teamChips: readonly KpiChip[], rows: readonly Row[]): BeyondListedReps | undefined {
    const listed = new Set(this.team.map((member) => member.loginId));
    const outlets = this.outletsOf('pjp').filter((outlet) => !listed.has(outlet.salesRep)).length;
    const chips = teamChips.flatMap((chip) => {
      const members = rows.reduce((sum, row) => sum + (row.chips.find((own) => own.caption === chip.caption)?.value ?? 0), 0);
      const rest = chip.value - members;
      return Math.abs(rest) < 0.5 ? [] : [{ ...chip, value: rest }];
    });
    return outlets === 0 && chips.length === 0 ? undefined : { outlets, chips };
  }

  /** An unreadable configuration is logged once, not at every visit to the page. */
  private reportOnce(problem: string): void {
    if (problem === '' || problem === this.#reportedProblem) return;
    this.#reportedProblem = problem;
    void this.sources.errorLogger.logError(new Error(problem), ErrorType.kpi_details_screen_failure, Feature.kpi, `The action cards read ${problem}: its chips are left out`, Severity.medium);
  }
}

/** Chips of the given ids, in the configured order; other ids give none. */
export function chipsInKpiListOrder(entries: readonly KpiListEntry[], chipOf: (entry: KpiListEntry) => KpiChip | undefined): KpiChip[] {
  return entries.flatMap((entry) => {
    const chip = chipOf(entry);
    return chip === undefined ? [] : [chip];
  });
}
