import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { fillingPort, provide, provideWithLater, provideWithSessionAndLater, type ServiceProvisions } from '../../core/di/provision';
import { callsWhenLoaded } from '../../core/di/LoadedServices';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { CartService, CatalogueService as CatalogueServicePort, SchemeService as SchemeServicePort } from '../../core/ports';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { OutletContextService } from '../../core/outlet';
import { MetadataStore } from '../../core/storage/MetadataStore';
import { UserService } from '../../core/user/UserService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppEditedOrderStore } from './AppEditedOrderStore';
import { EditedOrderService } from './EditedOrderService';
import { SchemeExpiryStore } from './SchemeExpiryStore';
import { AppSchemeRowStore, SchemeRowStore } from './SchemeRowStore';
import { SchemeService, type SchemeCatalogueReads } from './SchemeService';
import { SchemeStore } from './SchemeStore';
import { configuredPromotionList, TacticalPromotionService } from './promotions/TacticalPromotionService';
import { AppCouponStore } from './offers/AppCouponStore';
import { CouponStore } from './offers/CouponStore';
import { OffersService } from './offers/OffersService';
import { schemesLoaderServices } from './loaderServices';


/**
 * The catalogue's reads of the scheme service, from the prepared catalogue a
 * start holds: the product master's rows stay on disk until a load needs them.
 * The store is read at each question, not as the service is built: the
 * questions come from the catalogue's, the cart's and the order's views, which
 * load the catalogue, and the scheme service loads without it.
 */
function catalogueReads(catalogue: () => CatalogueStore): SchemeCatalogueReads {
  return {
    hasProductMatching: (conditions) => catalogue().hasProductsForFilters(conditions),
    productsByBatchCode: (batchCode) =>
      catalogue().productsForBatchCodes([batchCode]).map((product) => ({ description: product.description ?? '', case2Piece: product.case2Piece })),
  };
}

export const schemesServices: ServiceProvisions = {
  provisions: [
    provideWithLater('TacticalPromotionService', TacticalPromotionService, [ConfigurationSource], (later, configuration) =>
      new TacticalPromotionService({ configuredList: configuredPromotionList(configuration), alert: chatAlertThrough(later(ChatAlertSender)) }),
    ),
    ...schemesLoaderServices.provisions,
    // The error logger and the outlet context come later in the table: they are read when used.
    provideWithLater('EditedOrderService', EditedOrderService, [SchemeExpiryStore, TransactionLogRepository], (later, expiry, log) =>
      new EditedOrderService(expiry, log, { currentOutletCode: () => later(OutletContextService)().currentOutletCode(), errorLogger: later(ErrorLogger) }),
    ),
    // The scheme usage counts the orders being edited; the catalogue, the order and the order history read them too.
    provideWithLater('AppEditedOrderStore', EditedOrderStore, [LocalBoxProvider], (later, boxes) => new AppEditedOrderStore(boxes, later(ErrorLogger))),
    provide('AppSchemeRowStore', SchemeRowStore, [LocalBoxProvider], (boxes) => new AppSchemeRowStore(boxes)),
    provide('AppCouponStore', CouponStore, [LocalBoxProvider], (boxes) => new AppCouponStore(boxes)),
    fillingPort(SchemeServicePort, provideWithSessionAndLater(
      'SchemeService',
      SchemeService,
      [NetworkService, SchemeStore, MetadataStore, SchemeExpiryStore, EditedOrderStore, TransactionLogRepository, ConfigurationSource],
      (session, later, network, schemes, metadata, expiry, editedOrders, transactionLog, configuration) => {
        const outletContext = later(OutletContextService);
        return new SchemeService(network, schemes, metadata, expiry, editedOrders, transactionLog, catalogueReads(later(CatalogueStore)), {
          isSfaMode: () => session.isSfaMode(),
          currentOutletCode: () => outletContext().currentOutletCode(),
          outlet: (code) => outletContext().getOutlet(code),
          currentLoginId: () => later(UserService)().getCurrentUser().loginId,
          errorLogger: later(ErrorLogger),
          cartLines: () => later(CartService)().inMemoryLines(),
          alert: chatAlertThrough(later(ChatAlertSender)),
          schemeConfiguration: () => configuration.current.schemeConfiguration,
        });
      },
    )),
    // The coupons' catalogue reads load the catalogue at their call.
    provideWithLater('OffersService', OffersService, [SchemeService, CouponStore, ConfigurationSource], (later, schemes, coupons, configuration) =>
      new OffersService(coupons, schemes, callsWhenLoaded<CatalogueServicePort, 'listedAmong' | 'readyCatalogue'>(later.loaded(CatalogueServicePort), ['listedAmong', 'readyCatalogue']), {
        schemeConfiguration: () => configuration.current.schemeConfiguration,
      }),
    ),
  ],
};
