import type { Outlet } from '../../../core/outlet';
import { groupByKey, sumExtraSales, sumRegularSales, sumSalesTargets } from '../../../core/outlet';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';

/** What the totals read: today's journey-plan outlets, the target type, where failures go. */
export interface RecommendationTotalsSources {
  /** The journey-plan outlets, every representative's. */
  readonly journeyPlanOutlets: () => Outlet[];
  /** "target_configuration" `targetType`; "volume" picks quantities, anything else amounts. */
  readonly targetType: () => string | undefined;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /**
   * Where one build keeps each outlet's figures (or the failure reading them),
   * so a figure asked for the team and again per representative reads each
   * outlet's data once; none: every figure is read afresh.
   */
  readonly figureMemo?: OutletFigureMemo;
}

/** Per figure, each outlet's value or the error its data gave. */
export type OutletFigureMemo = Map<GroupSum, Map<Outlet, { readonly value: number } | { readonly error: unknown }>>;

export type GroupSum = (key: string, outlets: readonly Outlet[], totals: Map<string, number>, targetType: () => string | undefined) => void;

interface Figure {
  readonly sum: GroupSum;
  readonly errorType: ErrorType;
  readonly message: string;
}

const salesTarget: Figure = {
  sum: (key, outlets, totals) => sumSalesTargets(key, outlets, totals),
  errorType: ErrorType.get_sales_rep_wise_sales_target_failure,
  message: 'Error in fetching recommendation data while calculating sales target for outlet',
};
const extraSales: Figure = {
  sum: sumExtraSales,
  errorType: ErrorType.get_sales_rep_wise_extra_sales_failure,
  message: 'Error in fetching recommendation data while calculating extra sales for outlet',
};
const regularSales: Figure = {
  sum: sumRegularSales,
  errorType: ErrorType.get_sales_rep_wise_regular_sales_failure,
  message: 'Error in fetching recommendation data while calculating regular sales for outlet',
};

/** One outlet's figure; throws what its data gave when it cannot be read. */
function outletFigure(figure: Pick<Figure, 'sum'>, outlet: Outlet, sources: RecommendationTotalsSources): number {
  const memo = sources.figureMemo;
  let kept = memo?.get(figure.sum);
  const known = kept?.get(outlet);
  if (known !== undefined) {
    if ('error' in known) throw known.error;
    return known.value;
  }
  if (memo !== undefined && kept === undefined) memo.set(figure.sum, (kept = new Map()));
  const one = new Map<string, number>();
  try {
    figure.sum('', [outlet], one, sources.targetType);
  } catch (error) {
    kept?.set(outlet, { error });
    throw error;
  }
  const value = one.get('') ?? 0;
  kept?.set(outlet, { value });
  return value;
}

function report(sources: RecommendationTotalsSources, error: unknown, errorType: ErrorType, message: string): void {
  void sources.errorLogger().logError(error, errorType, Feature.outlet, message, Severity.medium, error instanceof Error ? error.stack : undefined);
}

/**
 * One figure summed per representative. An outlet whose data cannot be read
 * is left out and logged: its representative and the ones after it keep the
 * rest of their outlets' figures, as the team's totals count them.
 */
function salesRepWise(figure: Figure, sources: RecommendationTotalsSources): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [salesRep, outlets] of groupByKey(sources.journeyPlanOutlets())) {
    let total = 0;
    for (const outlet of outlets) {
      try {
        total += outletFigure(figure, outlet, sources);
      } catch (error) {
        report(sources, error, figure.errorType, figure.message);
      }
    }
    totals.set(salesRep, total);
  }
  return totals;
}

export const getSalesRepWiseSalesTarget = (sources: RecommendationTotalsSources) => salesRepWise(salesTarget, sources);
export const getSalesRepWiseExtraSales = (sources: RecommendationTotalsSources) => salesRepWise(extraSales, sources);
export const getSalesRepWiseRegularSales = (sources: RecommendationTotalsSources) => salesRepWise(regularSales, sources);

/** A representative's total in a sales-rep-wise map: 0 for one without journey-plan outlets. */
export function totalOf(totals: ReadonlyMap<string, number>, loginId: string): number {
  return totals.get(loginId) ?? 0;
}

/** The whole team's figure; an outlet that cannot be read adds nothing and is logged. */
function teamTotal(sum: GroupSum, errorType: ErrorType, message: string, sources: RecommendationTotalsSources): number {
  let total = 0;
  for (const outlet of sources.journeyPlanOutlets()) {
    try {
      total += outletFigure({ sum }, outlet, sources);
    } catch (error) {
      report(sources, error, errorType, `${message}${outlet.outletCode}`);
    }
  }
  return total;
}

/** The extra sales the recommendations expect of today's journey plan. */
export function extraSalesTotal(sources: RecommendationTotalsSources): number {
  return teamTotal(sumExtraSales, ErrorType.get_extra_sales_failure, 'Error in fetching recommendation data while calculating extra sales for outlet-', sources);
}

/** The regular sales the recommendations expect of today's journey plan. */
export function regularSalesTotal(sources: RecommendationTotalsSources): number {
  return teamTotal(sumRegularSales, ErrorType.get_regular_sales_failure, 'Error in fetching recommendation data while calculating regular sales for outlet-', sources);
}
