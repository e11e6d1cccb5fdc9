/*
 * Builds the overview page, where the supervisor's summary and the member rows share one shape and
 * one chip builder. Figures are gathered first, for the team from whole outlet lists and for
 * members from per-rep groups, and buildChips then picks from them in the order of the configured
 * list. Two of the figures are counts of outlets; the target is a sum of recommended sales.
 */
import { groupByKey } from '../../../core/outlet';
import { supervisorColours } from '../colours';
import { recommendedSalesTargetOf } from '../../salesman';
import type { KpiActionSummary } from '../actionCardRecords';
import type { KpiChip } from '../chips/KpiChip';
import { getSalesRepWiseSalesTarget, totalOf } from '../totals/salesRepTotals';
import { ActionCardPageController, chipsInKpiListOrder, type ActionCardPageEntry, type BeyondListedReps } from './ActionCardPageController';
import type { OutletCardId } from './actionCardIds';

/** The overview's three figures of one person or the whole team. */
export interface OverviewFigures {
  readonly target: number;
  readonly mustOrder: number;
  readonly focus: number;
}

const captions: Readonly<Record<OutletCardId, string>> = { salesTarget: 'SALES TARGET', mustOrderOutlets: 'MUST ORDER', mustSellSKUs: 'FOCUS PRODUCT' };
/**
 * Links a card id to its field in OverviewFigures. Both records are typed over OutletCardId, so a
 * new outlet card does not compile until it has an entry in each.
 */
const figureOf: Readonly<Record<OutletCardId, keyof OverviewFigures>> = { salesTarget: 'target', mustOrderOutlets: 'mustOrder', mustSellSKUs: 'focus' };

/** The overview page: the supervisor's three figures and each member's. */
export class SupervisorOutletController extends ActionCardPageController<KpiActionSummary, KpiActionSummary> {
  buildChips(figures: OverviewFigures): KpiChip[] {
    // Unlike on the sales target page, each chip carries the unit of its own entry. An entry with
    // another id returns undefined and gets no chip.
    return chipsInKpiListOrder(this.kpiList ?? [], ({ id, unit }) => {
      if (!(id in captions)) return undefined;
      const card = id as OutletCardId;
      const colours = supervisorColours.overviewChips[card];
      return { value: figures[figureOf[card]], primaryColour: colours.primary, accentColour: colours.accent, unit, caption: captions[card], captionColour: supervisorColours.overviewChips.caption };
    });
  }

  /**
   * Takes in all outlets of the lists, including those of reps who are not in the team, so these
   * figures can be higher than the rows added together.
   */
  buildSummary(): KpiActionSummary {
    const figures = {
      target: recommendedSalesTargetOf(this.outletsOf('pjp'), this.sources.errorLogger),
      mustOrder: this.outletsOf('mustOrder').length,
      focus: this.outletsOf('focus').length,
    };
    // Without a current user the login id is '', and the summary is still built.
    return { name: this.userName, loginId: this.currentUser?.loginId ?? '', chips: this.buildChips(figures) };
  }

  buildSalesRepRows(): KpiActionSummary[] {
    // Once per build: the figures are the same for every member.
    const targets = getSalesRepWiseSalesTarget(this.totalsSources());
    // Grouped by sales rep, so a member without flagged outlets has no group and the lookup below
    // falls back to 0.
    const mustOrder = groupByKey(this.outletsOf('mustOrder'));
    const focus = groupByKey(this.outletsOf('focus'));
    return this.team.map((member) => ({
      name: member.name,
      loginId: member.loginId,
      chips: this.buildChips({
        target: totalOf(targets, member.loginId),
        mustOrder: mustOrder.get(member.loginId)?.length ?? 0,
        focus: focus.get(member.loginId)?.length ?? 0,
      }),
    }));
  }

  protected summaryEntry(summary: KpiActionSummary, beyondListedReps: BeyondListedReps | undefined): ActionCardPageEntry {
    return { kind: 'KpiActionSummaryCard', summary, beyondListedReps };
  }

  protected rowsEntry(rows: KpiActionSummary[]): ActionCardPageEntry {
    return { kind: 'KpiActionSummaryList', summaries: rows };
  }
}
