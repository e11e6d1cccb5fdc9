import type { Outlet, OutletContextService } from '../../../core/outlet';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OutletKpiService, VisitSummaryOperation } from './OutletKpiService';

/** One row of the configured visit summary. */
export interface VisitSummaryItem {
  readonly label: string;
  readonly id: string;
  readonly value: string;
}

export interface OutletProfileSources {
  readonly outletContext: () => Pick<OutletContextService, 'currentOutletCode' | 'getOutlet'>;
  readonly targetType: () => string | undefined;
  readonly kpiService?: () => OutletKpiService;
  /** `visitSummaryLayout` of the app layout; undefined when not set. */
  readonly visitSummaryLayout?: () => string | undefined;
  readonly report?: (message: string, error?: unknown) => void;
}

/** A JSON value as the text the profile shows: texts as they are, "null" for a missing key. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const noSalesFigures = { salesValueFor: async () => '0', achievementPercentFor: async () => '0', growthPercentFor: async () => '0' };

/** What a visit-summary row shows when it has no value. */
const notAvailable = 'NA';

const summaryOperationNames = ['getLastVisitDate', 'getVisitCompliancePer', 'getLastInvoiceDate', 'getOrderStatus', 'getOrderDate'] as const;

/** The current outlet's profile summary, read from its recommendation data. */
export class OutletProfileNotifier extends ChangeNotifier {
  outlet: Outlet | null = null;
  summary: Record<string, unknown> = {};
  recommendedValue = '0';
  visitSummaryLayout: VisitSummaryItem[] = [];
  private readonly sources: Required<Omit<OutletProfileSources, 'kpiService'>> & Pick<OutletProfileSources, 'kpiService'>;

  constructor(sources: Pick<OutletProfileSources, 'outletContext'> & Partial<OutletProfileSources>) {
    super();
    this.sources = {
      // As with no configuration: the holder's provision hands the configured texts.
      targetType: () => undefined,
      visitSummaryLayout: () => undefined,
      report: (message, error) => console.warn(message, ...(error === undefined ? [] : [error])),
      ...sources,
    };
  }

  /** Data that is no JSON object is reported and read as none: the profile shows with target "0". */
  loadOutletSummary(): void {
    this.summary = {};
    this.recommendedValue = '0';
    const context = this.sources.outletContext();
    this.outlet = context.getOutlet(context.currentOutletCode());
    const data = this.outlet?.recommendationData ?? '';
    if (data !== '') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(data);
      } catch (error) {
        decoded = error;
      }
      if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) && !(decoded instanceof Error)) {
        this.summary = decoded as Record<string, unknown>;
        this.recommendedValue = valueText(this.summary[this.sources.targetType() === 'volume' ? 'totalQty' : 'totalAmount']);
      } else {
        this.sources.report(`The recommendation data of ${this.outlet?.outletCode ?? ''} is not a JSON object`);
      }
    }
    this.notifyListeners();
  }

  /** The outlet KPI service's sales figures; none ("0") without it. */
  summaryKpi(): Pick<OutletKpiService, 'salesValueFor' | 'achievementPercentFor' | 'growthPercentFor'> {
    return this.sources.kpiService?.() ?? noSalesFigures;
  }

  /** The visit-summary values by operation name, on the outlet KPI service. */
  summaryOperations(): Map<string, VisitSummaryOperation> {
    const service = this.sources.kpiService?.();
    const operations = new Map<string, VisitSummaryOperation>();
    if (service === undefined) return operations;
    for (const name of summaryOperationNames) operations.set(name, (outletCode, value) => service[name](outletCode, value));
    return operations;
  }

  /** The configured visit-summary rows; none when unset, and none (reported) when they are no JSON list. */
  readVisitSummaryLayout(): VisitSummaryItem[] {
    this.visitSummaryLayout = [];
    const text = this.sources.visitSummaryLayout();
    if (text === undefined || text === '') return this.visitSummaryLayout;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      this.sources.report('The visit summary layout is no JSON', error);
      return this.visitSummaryLayout;
    }
    if (!Array.isArray(decoded)) {
      this.sources.report('The visit summary layout is no JSON list');
      return this.visitSummaryLayout;
    }
    const text_ = (value: unknown) => (typeof value === 'string' ? value : '');
    this.visitSummaryLayout = decoded
      .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
      .map((item) => ({ label: text_(item.label), id: text_(item.id), value: text_(item.value) }));
    return this.visitSummaryLayout;
  }

  /**
   * The value of one visit-summary row. A row the app has no figure for, or whose
   * figure cannot be read, shows "NA" (reported), never the programmer's reason.
   */
  async visitSummaryValue(item: VisitSummaryItem, outletCode: string): Promise<string> {
    const operation = this.summaryOperations().get(`get${item.id}`);
    if (operation === undefined) {
      this.sources.report(`The visit summary row "${item.id}" has no figure in the app`);
      return notAvailable;
    }
    try {
      return await operation(outletCode, item.value);
    } catch (error) {
      this.sources.report(`The visit summary row "${item.id}" could not be read`, error);
      return notAvailable;
    }
  }
}
