/*
 * Supplies the figures and chips of the two pages that count outlets instead of adding up sales.
 * The base class turns a flagged list and the journey-plan list into two counts, for the team or
 * by login id. A subclass only decides which outlets are flagged, how they are captioned and which
 * achievement is read.
 */
import { groupByKey, type Outlet } from '../../../core/outlet';
import { supervisorColours } from '../colours';
import type { KpiChip } from '../chips/KpiChip';
import { OutletCardController } from './OutletCardController';

/** A count page's figures: the card's flagged outlets and all journey-plan outlets. */
export interface OutletCountFigures {
  readonly flagged: number;
  readonly pjp: number;
}

/** The must-order and must-sell pages: two fixed chips, whatever the configured list holds. */
export abstract class CountCardController extends OutletCardController<OutletCountFigures> {
  /**
   * Subclass fields are set after the base constructor has run, so read this from methods, not
   * from a constructor here.
   */
  protected abstract readonly flaggedCaption: string;
  protected abstract flaggedOutlets(): Outlet[];

  /**
   * Reads neither kpiList nor unitById, so both chips appear even with an empty list; counts carry
   * no unit.
   */
  buildChips(figures: OutletCountFigures): KpiChip[] {
    const { primary, first, last, caption } = supervisorColours.cardChips;
    return [
      { value: figures.flagged, primaryColour: primary, accentColour: first, unit: '', caption: this.flaggedCaption, captionColour: caption },
      { value: figures.pjp, primaryColour: primary, accentColour: last, unit: '', caption: 'TOTAL PJP', captionColour: caption },
    ];
  }

  /**
   * Counts outlets of reps outside the team too, so it can exceed the sum of the member rows.
   */
  protected teamFigures(): OutletCountFigures {
    return { flagged: this.flaggedOutlets().length, pjp: this.outletsOf('pjp').length };
  }

  /**
   * Groups both lists once and returns a lookup, so no row regroups them; a member without outlets
   * gets 0.
   */
  protected memberFigures(): (loginId: string) => OutletCountFigures {
    const flagged = groupByKey(this.flaggedOutlets());
    const pjp = groupByKey(this.outletsOf('pjp'));
    return (loginId) => ({ flagged: flagged.get(loginId)?.length ?? 0, pjp: pjp.get(loginId)?.length ?? 0 });
  }
}

/** The must-order page. */
export class MustOrderOutletsCardController extends CountCardController {
  readonly cardId = 'mustOrderOutlets' as const;
  protected readonly flaggedCaption = 'MUST ORDER OUTLETS';

  protected flaggedOutlets(): Outlet[] {
    return this.outletsOf('mustOrder');
  }

  protected achievements(): ReadonlyMap<string, number> {
    return this.sources.orders.getSalesRepWiseMustOrderAchievement(this.outletsOf('mustOrder'));
  }
}

/** The must-sell page. */
export class MustSellSkusCardController extends CountCardController {
  readonly cardId = 'mustSellSKUs' as const;
  protected readonly flaggedCaption = 'FOCUS PRODUCT OUTLETS';

  protected flaggedOutlets(): Outlet[] {
    return this.outletsOf('focus');
  }

  protected achievements(): ReadonlyMap<string, number> {
    return this.sources.orders.getSalesRepWiseFocusAchievement(this.outletsOf('focus'));
  }
}
