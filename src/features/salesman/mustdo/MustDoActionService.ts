import { isJsonMap, ServerJsonFields, type JsonMap } from '../../../base/serverJsonFields';
import type { Outlet, OutletContextService } from '../../../core/outlet';
import { whenBuilt, type IncentiveService, type KpiDataSource } from '../../../core/ports';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { readMustDoAction, type MustDoAction } from './MustDoAction';

/** What the service reads besides its collaborators. */
export interface MustDoActionSources {
  /** "mustDoActionCard" of the must-do configuration; "null" when it is not configured. */
  readonly configuredActions: () => string;
  /** "targetSource" of the target configuration; "target" selects the stored target. */
  readonly targetSource: () => string;
  /** The stored sales targets, first row first. */
  readonly storedTargets: () => readonly { readonly target: number }[];
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
}

/** Decodes an outlet's recommendation data; a text that is not a JSON object fails. */
function recommendationOf(outlet: Outlet): JsonMap {
  const decoded: unknown = JSON.parse(outlet.recommendationData);
  if (!isJsonMap(decoded)) throw new TypeError(`the recommendation data of ${outlet.outletCode} is not a JSON object`);
  return decoded;
}

/**
 * Builds the day's must-do actions from their configuration, filling in
 * today's targets from the stored outlets, the KPI rows, the stored target and
 * the incentive items. Nothing is cached: every call reads everything again.
 */
export class MustDoActionService {
  constructor(
    readonly outletContext: OutletContextService,
    readonly incentiveService: IncentiveService,
    readonly kpiDataSource: KpiDataSource,
    private readonly sources: MustDoActionSources,
  ) {}

  /** The configured actions in their order, with today's numbers; the empty list after any failure (reported). Never rejects. */
  async getMustDoActions(): Promise<MustDoAction[]> {
    try {
      const decoded: unknown = JSON.parse(this.sources.configuredActions());
      if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) throw new TypeError('"mustDoActionCard" is not a list of objects');
      const objects = decoded as JsonMap[];
      const routeOutlets = this.outletContext.queryOutlets();
      const salesTarget = this.sources.targetSource() === 'target' ? this.storedTarget() : this.salesTargetOf(routeOutlets);
      for (const object of objects) {
        switch (object.id) {
          case 'salesTarget':
            object.value1 = salesTarget;
            break;
          case 'mustOrderOutlets':
            object.value1 = this.outletContext.countMustOrderOutlets();
            break;
          case 'mustSellSKUs':
            object.value1 = this.outletContext.countFocusOutlets();
            break;
          case 'executionTask':
            object.value1 = executionTaskOutlets(routeOutlets);
            break;
        }
      }
      for (const object of objects) {
        if (object.id === 'salesTarget' || object.id === 'mustOrderOutlets') object.avgAch = await this.averageText(object.id);
      }
      const codes = routeOutlets.map((outlet) => outlet.outletCode);
      for (const object of objects) {
        if (object.id !== 'salesTarget') continue;
        object.incentivePoints = await this.incentiveService.sumPoints(codes);
      }
      return objects.map(readMustDoAction);
    } catch (error) {
      void this.sources.errorLogger().logError(
        error, ErrorType.get_all_must_do_actions, Feature.must_do_action, 'Error in must do actions', Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return [];
    }
  }

  /** The first stored sales target; 0 when none is stored. */
  storedTarget(): number {
    return this.sources.storedTargets()[0]?.target ?? 0;
  }

  /** The sum of "salesTarget" over the recommendation data of today's route outlets. */
  recommendedSalesTarget(): number {
    return this.salesTargetOf(this.outletContext.queryOutlets());
  }

  private salesTargetOf(routeOutlets: readonly Outlet[]): number {
    return recommendedSalesTargetOf(routeOutlets, this.sources.errorLogger());
  }

  /** The first "kpi_sales_value_user" row's average for the action; "0" without rows (or while the KPI data is not built). */
  private async averageText(id: 'salesTarget' | 'mustOrderOutlets'): Promise<string> {
    const rows = await whenBuilt(() => this.kpiDataSource.getRows('kpi_sales_value_user'), []);
    if (rows.length === 0) return '0';
    const row = new ServerJsonFields(rows[0], 'kpi_sales_value_user row');
    return row.textForm(id === 'salesTarget' ? 'avgSales' : 'outletBilled', '0');
  }
}

/** Route outlets with at least one execution task: outlets, not tasks, are counted. */
function executionTaskOutlets(routeOutlets: readonly Outlet[]): number {
  let count = 0;
  for (const outlet of routeOutlets) {
    if (outlet.recommendationData === '') continue;
    const tasks = recommendationOf(outlet).executionTasks;
    if (typeof tasks === 'number' && Number.isInteger(tasks) && tasks > 0) count += 1;
  }
  return count;
}

/**
 * The sum of "salesTarget" over the outlets' recommendation data; an outlet
 * without data is skipped, one that cannot be read is reported and skipped.
 */
export function recommendedSalesTargetOf(routeOutlets: readonly Outlet[], errorLogger: Pick<ErrorLogger, 'logError'>): number {
  let sum = 0;
  for (const outlet of routeOutlets) {
    if (outlet.recommendationData === '') continue;
    try {
      const target = recommendationOf(outlet).salesTarget;
      if (target === undefined || target === null) continue;
      if (typeof target !== 'number' || !Number.isFinite(target)) throw new TypeError(`the sales target of ${outlet.outletCode} is not a number`);
      sum += target;
    } catch (error) {
      // One unreadable outlet must not hide the others' targets.
      void errorLogger.logError(
        error, ErrorType.get_sales_target_failure, Feature.outlet,
        `Error in fetching recommendation data while calculating sales target for outlet-${outlet.outletCode} `, Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
  return sum;
}
