import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { TeamMemberRecord } from '../../../core/user/TeamMemberRecord';

/** Label to value text, in the engine's order. */
export type MemberSummary = ReadonlyMap<string, string>;

export interface TeamMembersSources {
  /** The stored users of the designation "salesrep", in store order. */
  readonly teamMembers: () => readonly TeamMemberRecord[];
  /** A member's figures of a KPI; a failure is logged there and gives no figures. */
  readonly summaryOf: (kpiId: string, loginId: string) => Promise<MemberSummary>;
}

/**
 * A team page's members with each one's figures of the page's KPI. Each
 * reload reads the members and their figures afresh, so a page never shows
 * an earlier opening's team.
 */
export abstract class TeamMembersNotifier extends ChangeNotifier {
  abstract readonly kpiId: string;
  members: readonly TeamMemberRecord[] = [];
  /** Filled in place by each reload, in the members' order. */
  readonly summaries = new Map<TeamMemberRecord, MemberSummary>();
  /** Counts the reloads; one that a later one overtook keeps nothing. */
  #runs = 0;

  constructor(private readonly sources: TeamMembersSources) {
    super();
  }

  loadTeamMembers(): void {
    this.members = [...this.sources.teamMembers()];
  }

  async reload(): Promise<void> {
    const run = ++this.#runs;
    this.members = [];
    this.summaries.clear();
    this.loadTeamMembers();
    const members = this.members;
    // One member's figures at a time: fifty members never make one long task.
    const figures: MemberSummary[] = [];
    for (const member of members) figures.push(await this.sources.summaryOf(this.kpiId, member.loginId));
    if (run !== this.#runs) return;
    members.forEach((member, i) => this.summaries.set(member, figures[i]!));
    this.notifyListeners();
  }

  reset(): void {
    this.#runs += 1;
    this.members = [];
    this.summaries.clear();
    this.notifyListeners();
  }
}

/** The productive-call team page's members. */
export class SupervisorKpiController extends TeamMembersNotifier {
  readonly kpiId = 'productiveCall';
}

/** The sales-value team page's members. */
export class SupervisorKpiDetailController extends TeamMembersNotifier {
  readonly kpiId = 'salesValue';
}

/** The sales-rep page's member chips and the member chosen among them. */
export class SupervisorIncentiveController extends ChangeNotifier {
  selectedSalesRep = '';
  members: readonly TeamMemberRecord[] = [];

  constructor(private readonly sources: Pick<TeamMembersSources, 'teamMembers'>) {
    super();
  }

  reloadTeam(): void {
    this.members = [...this.sources.teamMembers()];
    this.notifyListeners();
  }

  selectSalesRep(loginId: string): void {
    this.selectedSalesRep = loginId;
    this.reloadTeam();
  }

  reset(): void {
    this.selectedSalesRep = '';
    this.members = [];
    this.notifyListeners();
  }
}
