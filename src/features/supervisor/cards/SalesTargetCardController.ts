/*
 * Works out regular, extra and target sales for the team and for each member, and turns them into
 * chips. The configured list decides which chips appear and in what order, while the unit comes
 * from its sales target entry alone. The inherited summary and row builders call the figure
 * methods here and pass the results to buildChips.
 */
import { supervisorColours } from '../colours';
import { recommendedSalesTargetOf } from '../../salesman';
import type { KpiChip } from '../chips/KpiChip';
import { extraSalesTotal, getSalesRepWiseExtraSales, getSalesRepWiseRegularSales, getSalesRepWiseSalesTarget, regularSalesTotal, totalOf } from '../totals/salesRepTotals';
import { chipsInKpiListOrder } from './ActionCardPageController';
import { OutletCardController } from './OutletCardController';

export interface SalesTargetFigures {
  readonly regular: number;
  readonly extra: number;
  readonly target: number;
}

/**
 * The configured card ids are reused here to pick sales figures: mustOrderOutlets stands for extra
 * sales and mustSellSKUs for the target. A list of mustSellSKUs, then salesTarget, so gives
 * TARGET, then REGULAR.
 */
const chipOfId: Readonly<Record<string, { readonly figure: keyof SalesTargetFigures; readonly accent: string; readonly caption: string }>> = {
  salesTarget: { figure: 'regular', accent: supervisorColours.cardChips.first, caption: 'REGULAR' },
  mustOrderOutlets: { figure: 'extra', accent: supervisorColours.cardChips.extra, caption: 'EXTRA' },
  mustSellSKUs: { figure: 'target', accent: supervisorColours.cardChips.last, caption: 'TARGET' },
};

/** The sales target page: regular, extra and target sales of the team and of each member. */
export class SalesTargetCardController extends OutletCardController<SalesTargetFigures> {
  readonly cardId = 'salesTarget' as const;

  buildChips(figures: SalesTargetFigures): KpiChip[] {
    // Every chip carries the sales target's unit, written out as "null" when none is configured.
    const unit = String(this.unitById.get('salesTarget') ?? null);
    return chipsInKpiListOrder(this.kpiList ?? [], ({ id }) => {
      // Ids come from configuration text, so hasOwn keeps one such as "toString" from matching an
      // inherited property.
      const chip = Object.hasOwn(chipOfId, id) ? chipOfId[id] : undefined;
      if (chip === undefined) return undefined;
      return { value: figures[chip.figure], primaryColour: supervisorColours.cardChips.primary, accentColour: chip.accent, unit, caption: chip.caption, captionColour: supervisorColours.cardChips.caption };
    });
  }

  protected teamFigures(): SalesTargetFigures {
    const totals = this.totalsSources();
    return { regular: regularSalesTotal(totals), extra: extraSalesTotal(totals), target: recommendedSalesTargetOf(totals.journeyPlanOutlets(), this.sources.errorLogger) };
  }

  /**
   * The three maps are made once per build and the returned function only looks them up, so a
   * larger team does not repeat the totals.
   */
  protected memberFigures(): (loginId: string) => SalesTargetFigures {
    const totals = this.totalsSources();
    const regular = getSalesRepWiseRegularSales(totals);
    const extra = getSalesRepWiseExtraSales(totals);
    const target = getSalesRepWiseSalesTarget(totals);
    return (loginId) => ({ regular: totalOf(regular, loginId), extra: totalOf(extra, loginId), target: totalOf(target, loginId) });
  }

  /**
   * Achievement is asked for over the journey-plan outlets, not over a flagged subset as on the
   * count pages.
   */
  protected achievements(): ReadonlyMap<string, number> {
    return this.sources.orders.getSalesRepWisePjpAchievement(this.outletsOf('pjp'));
  }
}
