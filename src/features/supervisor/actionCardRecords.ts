import type { TeamMemberRecord } from '../../core/user/TeamMemberRecord';
import type { KpiChip } from './chips/KpiChip';

/** The figures of one person on the overview: the supervisor's head card or a member's line. */
export interface KpiActionSummary {
  readonly name: string;
  readonly loginId: string;
  readonly chips: readonly KpiChip[];
}

/** The supervisor's head card on a card page. */
export interface ActionCardSummary {
  readonly name: string;
  readonly chips: readonly KpiChip[];
}

/** One team member's row on a card page, with what the member's outlets achieved from the stored orders. */
export interface SalesRepActionRow {
  readonly member: TeamMemberRecord;
  readonly achieved: number;
  readonly chips: readonly KpiChip[];
}

/** One tab of the action cards screen. */
export interface ActionCardItem {
  readonly heading: string;
  /** A file name under "assets/svg/". */
  readonly icon: string;
  /** A hex colour text. */
  readonly colour: string;
}
