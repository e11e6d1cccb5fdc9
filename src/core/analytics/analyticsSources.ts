import { serviceLocator } from '../di/ServiceLocator';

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

interface UserServiceLike {
  getCurrentUser(): { readonly loginId?: unknown };
}
interface OutletContextLike {
  currentOutletCode(): string;
  getOutlet(code?: string): AnalyticsOutlet | undefined | Promise<AnalyticsOutlet | undefined>;
}
interface SupplierStoreLike {
  suppliers(): readonly AnalyticsSupplier[] | Promise<readonly AnalyticsSupplier[]>;
}

/**
 * The catalogue of services names feature classes, and views that log events
 * sit below those features: it is loaded when a read needs it, not with this module.
 */
async function registered<T>(typeName: string): Promise<T> {
  const { serviceKeyFor } = await import('../di/serviceCatalog');
  return serviceLocator.get(serviceKeyFor(typeName)) as T;
}

/** The registered user, outlet and supplier services, looked up at each read. */
export const locatorAnalyticsSources: AnalyticsSources = {
  currentLoginId: async () => {
    const loginId = (await registered<UserServiceLike>('UserService')).getCurrentUser().loginId;
    return typeof loginId === 'string' ? loginId : '';
  },
  currentOutletCode: async () => (await registered<OutletContextLike>('OutletContextService')).currentOutletCode(),
  firstOutlet: async () => (await (await registered<OutletContextLike>('OutletContextService')).getOutlet()) ?? undefined,
  firstSupplier: async () => (await (await registered<SupplierStoreLike>('SupplierStore')).suppliers())[0],
};
