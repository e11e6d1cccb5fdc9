import type { ConfigurationSnapshot } from '../../../core/config';
import type { CatalogueService, StockReturnService } from '../../../core/ports';
import { whenBuilt } from '../../../core/ports';
import type { SessionValueService } from '../../../core/storage/SessionValueService';
import type { SupplierV1 } from '../../../data/entities/SupplierV1';
import { cartAmountSourcesOf, type CartAmountReads, type CartPromotions } from '../../cart';
import type { TacticalPromotionService } from '../../schemes';
import type { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import type { OrderBuildBaseSources, OrderBuildSources } from './buildOrder';

/** The services the order builders read, as the order service holds them. */
export interface OrderBuildCollaborators {
  readonly session: { isSfaMode(): boolean };
  readonly outletContext: { currentOutletCode(): string };
  /** The banded prices the amounts read, at each call. */
  readonly bandedPricing: CartAmountReads['bandedPricing'];
  /** The in-memory cart whose lines the amounts read. */
  readonly inMemoryCart: CartAmountReads['inMemory'];
  readonly users: { getCurrentUser(): { readonly loginId: string } };
  readonly suppliers: { suppliers(): Promise<SupplierV1[]> };
  readonly visits: { getVisits(outletCode: string): readonly { readonly status: string }[] };
  readonly sessionValues: Pick<SessionValueService, 'getRecommendationObj'>;
  readonly promotions: Pick<TacticalPromotionService, 'loadTacticalPromotions' | 'isPromotionType'>;
  readonly catalogue: Pick<CatalogueService, 'productsForCodes'>;
  readonly stockReturns: () => Pick<StockReturnService, 'returnLines'>;
  readonly editedOrders: { editedOrders(): readonly { readonly referenceNumber: string }[] };
  readonly editedOrderStore: Pick<EditedOrderStore, 'editedOrderReferenceNumber'>;
  /** The order data store's reference number of the order being placed. */
  readonly referenceNumber: () => Promise<string>;
  readonly now?: () => Date;
  readonly configuration: { readonly current: ConfigurationSnapshot };
}

/** What the validation build reads, from the order service's collaborators. */
export function orderBuildBaseSourcesOf(
  services: Pick<OrderBuildCollaborators, 'session' | 'outletContext' | 'bandedPricing' | 'inMemoryCart' | 'users' | 'suppliers' | 'visits' | 'now' | 'configuration'> & { readonly promotions: CartPromotions },
): OrderBuildBaseSources {
  const currentOutletCode = () => services.outletContext.currentOutletCode();
  return {
    isSfaMode: () => services.session.isSfaMode(),
    visitStatus: (outletCode) => services.visits.getVisits(outletCode)[0]?.status ?? '',
    // The empty supplier stands in when none is stored, as the supplier store's readers give it.
    suppliers: async () => {
      const rows = await services.suppliers.suppliers();
      return rows.length === 0 ? [{ supplierId: '' }] : rows;
    },
    currentOutletCode,
    currentLoginId: () => services.users.getCurrentUser().loginId,
    now: services.now ?? (() => new Date()),
    configuration: () => services.configuration.current,
    amounts: cartAmountSourcesOf({
      inMemory: services.inMemoryCart,
      currentOutletCode,
      bandedPricing: services.bandedPricing,
      promotions: () => services.promotions,
      configuration: () => services.configuration.current,
    }),
  };
}

/** What the submission build reads, from the order service's collaborators. */
export function orderBuildSourcesOf(services: OrderBuildCollaborators): OrderBuildSources {
  return {
    ...orderBuildBaseSourcesOf(services),
    recommendationId: async () => (await services.sessionValues.getRecommendationObj())?.value ?? '',
    tacticalPromotions: () => services.promotions.loadTacticalPromotions(),
    // Returns are stored by the return flow; until it exists there are none to send.
    returnLines: () => whenBuilt(() => services.stockReturns().returnLines(), []),
    productsForCodes: (codes) => services.catalogue.productsForCodes(codes),
    referenceNumber: services.referenceNumber,
    editedOrderLogReference: () => services.editedOrders.editedOrders()[0]?.referenceNumber,
    editedOrderReference: () => services.editedOrderStore.editedOrderReferenceNumber(),
  };
}
