import type { AnalyticsSources } from '../../core/analytics/analyticsSources';
import type { FeatureName } from '../../core/di/featureModule';
import type { OutletContextService } from '../../core/outlet';
import type { SessionService } from '../../core/session/SessionService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { UserService } from '../../core/user/UserService';
import type { SupplierStore } from '../../core/ports/SupplierStore';

/**
 * What core is handed of the app's services: each read is made when it runs;
 * one of a feature that loads later loads that feature first.
 */
export interface CorePortServices {
  readonly session: SessionService;
  readonly boxes: () => Pick<LocalBoxProvider, 'store'>;
  readonly users: () => Pick<UserService, 'getCurrentUser'>;
  /** The outlet context, its group loaded first. */
  readonly outlets: () => Promise<Pick<OutletContextService, 'currentOutletCode' | 'firstOutlet'>>;
  readonly suppliers: () => Pick<SupplierStore, 'suppliers'>;
  readonly loadFeature: (name: FeatureName) => Promise<void>;
}

/** The user, outlet and supplier reads that core's analytics sender is built with. */
export function analyticsSourcesOf(services: Pick<CorePortServices, 'boxes' | 'users' | 'outlets' | 'suppliers'>): AnalyticsSources {
  // Rows left on disk at the opening are read first; an entity neither open nor on disk holds none.
  const stored = async (entity: 'OutletV1' | 'SupplierV1') => {
    const store = services.boxes().store;
    if (store === null) return false;
    if (store.unloadedEntities().includes(entity)) await store.ready([entity]);
    return store.isReady(entity);
  };
  return {
    currentLoginId: async () => {
      const loginId: unknown = services.users().getCurrentUser().loginId;
      return typeof loginId === 'string' ? loginId : '';
    },
    currentOutletCode: async () => (await services.outlets()).currentOutletCode(),
    // A signed-out start opens the store without the outlets and suppliers: one that holds no rows is not
    // read (reading it would load every binding before the sign-in).
    firstOutlet: async () => ((await stored('OutletV1')) ? ((await services.outlets()).firstOutlet() ?? undefined) : undefined),
    firstSupplier: async () => ((await stored('SupplierV1')) ? (await services.suppliers().suppliers())[0] : undefined),
  };
}

/** Hands core what only the features have. */
export function wireCorePorts(services: CorePortServices): void {
  // A field-sales user's screens read the visits and the incentives as they draw, a page restored after a
  // reload too: salesman loads whole as soon as the session knows its mode.
  const { session } = services;
  session.addListener(() => {
    if (session.isSfaMode()) void services.loadFeature('salesman').catch((error: unknown) => console.warn('salesman not loaded', error));
  });
}
