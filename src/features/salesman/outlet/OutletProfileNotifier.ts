import { ClientConfig } from '../../../core/config/ClientConfig';
import { sectionText } from '../../../core/config/ConfigurationSection';
import type { Outlet, OutletContextService } from '../../../core/outlet';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

export interface OutletProfileSources {
  readonly outletContext: () => Pick<OutletContextService, 'currentOutletCode' | 'getOutlet'>;
  readonly targetType: () => string;
}

/** A JSON value as the text the profile shows: texts as they are, "null" for a missing key. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The current outlet's profile summary, read from its recommendation data. */
export class OutletProfileNotifier extends ChangeNotifier {
  outlet: Outlet | null = null;
  summary: Record<string, unknown> = {};
  recommendedValue = '0';
  private readonly sources: OutletProfileSources;

  constructor(sources: Pick<OutletProfileSources, 'outletContext'> & Partial<OutletProfileSources>) {
    super();
    this.sources = { targetType: () => sectionText(ClientConfig.targetConfiguration, 'targetType'), ...sources };
  }

  /** Data that is not a JSON object leaves the empty summary and notifies nobody. */
  loadOutletSummary(): void {
    this.summary = {};
    this.recommendedValue = '0';
    const context = this.sources.outletContext();
    this.outlet = context.getOutlet(context.currentOutletCode());
    const data = this.outlet?.recommendationData ?? '';
    if (data !== '') {
      const decoded: unknown = JSON.parse(data);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('the recommendation data is not a JSON object');
      this.summary = decoded as Record<string, unknown>;
      this.recommendedValue = valueText(this.summary[this.sources.targetType() === 'volume' ? 'totalQty' : 'totalAmount']);
    }
    this.notifyListeners();
  }
}
