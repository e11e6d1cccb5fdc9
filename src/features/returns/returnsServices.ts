/*
 * Registers the stored return lines, the service that works on them and the link through which
 * other features reach the return cart. Dependencies named in a provision's list arrive in its
 * builder ready to use, while those wrapped in later are looked up when first called for. The
 * service is built on the repository, and both it and the cart link also fill a core port, so
 * other features can depend on the port alone.
 */
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { fillingPort, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { CatalogueService } from '../../core/ports/CatalogueService';
import { StockReturnCart } from '../../core/ports/StockReturnCart';
import { StockReturnService as StockReturnPort } from '../../core/ports/StockReturnService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppStockReturnRepository, StockReturnRepository } from './stockReturn/StockReturnRepository';
import { StockReturnCartLink } from './stockReturn/StockReturnCartLink';
import { StockReturnService } from './stockReturn/StockReturnService';
import { currentReturnSettings } from './stockReturn/returnSettings';

/**
 * The stored return lines and their service; they load with the feature, which
 * the order's screens load before they read the lines.
 */
export const returnsServices: ServiceProvisions = {
  provisions: [
    provideWithLater('AppStockReturnRepository', StockReturnRepository, [LocalBoxProvider], (later, boxes) =>
      new AppStockReturnRepository(boxes, { currentOutletCode: () => later(OutletContextService)().currentOutletCode() }),
    ),
    fillingPort(StockReturnPort, provideWithLater('StockReturnService', StockReturnService, [StockReturnRepository, NetworkService, CatalogueService], (later, repository, network, catalogue) =>
      new StockReturnService({
        repository,
        // The network and the catalogue are already resolved here; the functions only give the
        // service the shape it takes.
        network: () => network,
        catalogue: () => catalogue,
        outlets: later(OutletContextService),
        // Read at each call, so the id is that of the user signed in at that moment, not at
        // construction.
        loginId: () => later(UserService)().getCurrentUser().loginId,
        mrpRequired: () => later(ConfigurationSource)().current.orderReturnConfiguration.mrpRequired,
        errorLogger: later(ErrorLogger),
      }),
    )),
    // The cart itself is a root holder: the feature hands it to the link as it loads.
    fillingPort(StockReturnCart, provideWithLater('StockReturnCart', StockReturnCartLink, [], (later) => {
      // This is a function, not the configuration itself: the lookup waits until a reason is
      // needed.
      const configuration = later(ConfigurationSource);
      // The reasons are worked out again at each call, so a line added after a configuration
      // change gets its reason text from the new list.
      return new StockReturnCartLink(() => currentReturnSettings(configuration().current.orderReturnConfiguration).reasons);
    })),
  ],
};
