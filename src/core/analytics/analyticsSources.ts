/** The fields of an outlet that analytics reads. */
export interface AnalyticsOutlet {
  readonly outletClass?: unknown;
  readonly channel?: unknown;
  readonly outletType?: unknown;
}

export interface AnalyticsSupplier {
  readonly id?: unknown;
  readonly name?: unknown;
}

/** What the common parameters are made of: the current user, outlet and supplier. */
export interface AnalyticsSources {
  currentLoginId(): Promise<string>;
  currentOutletCode(): Promise<string>;
  /** The first stored outlet. */
  firstOutlet(): Promise<AnalyticsOutlet | undefined>;
  firstSupplier(): Promise<AnalyticsSupplier | undefined>;
}

let filled: AnalyticsSources | undefined;

/** The app layer hands over the user, outlet and supplier reads at start. */
export function setAnalyticsSources(sources: AnalyticsSources | undefined): void {
  filled = sources;
}

function current(): AnalyticsSources {
  if (filled === undefined) throw new Error('The analytics sources are not set');
  return filled;
}

/** The sources the app set at start, read at each event; a read before that fails. */
export const appAnalyticsSources: AnalyticsSources = {
  currentLoginId: () => current().currentLoginId(),
  currentOutletCode: () => current().currentOutletCode(),
  firstOutlet: () => current().firstOutlet(),
  firstSupplier: () => current().firstSupplier(),
};
