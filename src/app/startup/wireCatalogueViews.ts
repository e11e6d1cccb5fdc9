/*
 * Fills the sources that the catalogue's cards, its tiles and the scheme sheet call for data. The
 * functions handed over close over the service locator or the holder registry and hold no service
 * themselves. Wiring therefore runs no lookup of its own; a lookup happens on each call from a
 * view, and the registrations must be in place by then.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { SessionService } from '../../core/session/SessionService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { CatalogueService, FavouriteProductRepository, setProductCardAppSources, setTileAppSources } from '../../features/catalogue';
import { SchemeService, setSchemeSheetSources } from '../../features/schemes';
import { OutletVisitNotifier } from '../../features/salesman';
import { currentOutletCode } from '../../core/outlet';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * Hands the catalogue's cards, tiles and sheets the services they use, once at
 * start; each is looked up when a view needs it.
 */
export function wireCatalogueViews(): void {
  // Shared by the cards and the tiles. The setting is read again on each call, so a user type
  // stored after the start is seen without wiring again.
  const storedUserType = () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType);
  setProductCardAppSources({
    likeProduct: (record) => serviceLocator.get(FavouriteProductRepository).likeProduct(record),
    unlikeProduct: (line) => serviceLocator.get(FavouriteProductRepository).unlikeProduct(line),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    designation: () => serviceLocator.get(UserService).getCurrentUser().designation,
    storedUserType,
    // The card passes the line first and the sort option second; the service takes them the other
    // way round.
    similarLines: (line, sortOption) => serviceLocator.get(CatalogueService).similarProductLines(sortOption, line),
    hasSimilarLines: (line) => serviceLocator.get(CatalogueService).hasSimilarProducts(line),
    // Only a field-sales visit sets a visit order; a retailer never builds the visit holder for it.
    storeInMissing: () =>
      serviceLocator.get(SessionService).isSfaMode() && appHolderRegistry().get(OutletVisitNotifier).storeInMissing(currentOutletCode()),
  });
  setTileAppSources({
    schemeDescriptionText: (schemes, pageName, productName) =>
      serviceLocator.get(SchemeService).schemeDescriptionText(schemes, pageName, productName),
    storedUserType,
  });
  // Kept as a function, so the sheet's three calls look the service up when they run.
  const schemeService = () => serviceLocator.get(SchemeService);
  setSchemeSheetSources({
    getSchemeBatchCodes: (discountId) => schemeService().getSchemeBatchCodes(discountId),
    productNameFor: (batchCode) => schemeService().productNameFor(batchCode),
    benefitColumnsDescription: (group, regular, index) => schemeService().benefitColumnsDescription(group, regular, index),
  });
}
