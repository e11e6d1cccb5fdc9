/*
 * Registers the stored return lines and their service at app start, under the same names as the
 * feature's own provisions. Two things differ from that set: there is no cart link, and the MRP
 * rule comes from the client configuration's section text instead of the configuration source.
 * Outlet, user and error logger are looked up on use, so they need not exist when the service is
 * built.
 */
import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { fillingPort, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { CatalogueService } from '../../core/ports/CatalogueService';
import { StockReturnService as StockReturnPort } from '../../core/ports/StockReturnService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppStockReturnRepository, StockReturnRepository } from './stockReturn/StockReturnRepository';
import { StockReturnService } from './stockReturn/StockReturnService';

/**
 * Only the exact text 'true' turns the rule on; a section text of 'True' or 'yes' gives false. It
 * is evaluated at each call, so the service sees the value current at that time.
 */
export const mrpRequired = (): boolean => sectionText(ClientConfig.orderReturnConfiguration, 'mrpRequired') === 'true';

/**
 * What every start registers of the returns feature: the stored return lines
 * and their service, which the order's summary and builder read as they draw.
 */
export const returnsStartServices: ServiceProvisions = {
  provisions: [
    provideWithLater('AppStockReturnRepository', StockReturnRepository, [LocalBoxProvider], (later, boxes) =>
      new AppStockReturnRepository(boxes, { currentOutletCode: () => later(OutletContextService)().currentOutletCode() }),
    ),
    fillingPort(StockReturnPort, provideWithLater('StockReturnService', StockReturnService, [StockReturnRepository, NetworkService, CatalogueService], (later, repository, network, catalogue) =>
      new StockReturnService({
        repository,
        network: () => network,
        catalogue: () => catalogue,
        outlets: later(OutletContextService),
        // Looked up at the call, because the user can change after the service has been built.
        loginId: () => later(UserService)().getCurrentUser().loginId,
        mrpRequired,
        errorLogger: later(ErrorLogger),
      }),
    )),
  ],
};
