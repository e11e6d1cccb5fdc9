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

function notHanded(): never {
  throw new Error('The analytics sources are not set');
}

/** The sources of a registration the start handed none (a test's): each read fails. */
export const unhandedAnalyticsSources: AnalyticsSources = {
  currentLoginId: async () => notHanded(),
  currentOutletCode: async () => notHanded(),
  firstOutlet: async () => notHanded(),
  firstSupplier: async () => notHanded(),
};
