/*
 * Turns the two lookups of the dependency container into the plain functions a product card calls.
 * The lookups sit inside closures, so a card's call first resolves the service or holder and then
 * passes the request on, and no instance is kept here between calls. Most entries hand the answer
 * back as it is; a few adapt it, with a fallback value, a changed argument order or a presence
 * check. The analytics, trace and alert helpers are given a lookup function instead of an instance
 * for the same reason.
 */
import { AnalyticsSender } from '../../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../../core/analytics/runWithPerformanceTrace';
import { featureConfigEntry } from '../../../../core/config/readers/layoutReaders';
import { readRecommendationTags } from '../../../../core/config/readers/recommendationTags';
import type { Collaborators } from '../../../../core/di/featureModule';
import { ChatAlertSender } from '../../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../../core/logging/sendChatAlert';
import { OutletContextService } from '../../../../core/outlet';
import { SessionService } from '../../../../core/session/SessionService';
import { LocalSettingsStore } from '../../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../../core/storage/StorageKey';
import { showMessageDialog } from '../../../../core/ui/dialogs';
import { UserService } from '../../../../core/user/UserService';
import { BandedPricingService } from '../../../pricing';
import { CatalogueService } from '../../CatalogueService';
import { FavouriteProductRepository } from '../../FavouriteProductRepository';
import { StoreInGate } from '../../quantity/StoreInGate';
import { ProductListTitle } from '../../ProductListTitle';
import { ProductSearchText } from '../../../../core/shared/ProductSearchText';
import type { ProductCardSources } from './productCardSources';

/** The product cards on the registered services and the root's holders, each looked up when a card needs it. */
export function productCardAppSources({ service, holder }: Collaborators): ProductCardSources {
  const outlets = () => service(OutletContextService);
  const catalogue = () => service(CatalogueService);
  // Made once and shared by every `recommendationTags` call below; the sender is passed as a
  // lookup, not as an instance.
  const alert = chatAlertThrough(() => service(ChatAlertSender));
  return {
    likeProduct: (record) => service(FavouriteProductRepository).likeProduct(record),
    unlikeProduct: (line) => service(FavouriteProductRepository).unlikeProduct(line),
    currentOutletCode: () => {
      // The `try` covers the service lookup as well as the read, so a failure of either is logged
      // and the card gets an empty code instead of an exception.
      try {
        return outlets().currentOutletCode();
      } catch (error) {
        console.warn('current outlet code unavailable', error);
        return '';
      }
    },
    // Asks the service directly, not through the guarded function above, so an exception here
    // reaches the caller. An outlet that is not found gives undefined.
    outletChannel: () => outlets().getOutlet(outlets().currentOutletCode())?.channel,
    isSfaMode: () => service(SessionService).isSfaMode(),
    designation: () => service(UserService).getCurrentUser().designation,
    storedUserType: () => service(LocalSettingsStore).get(StorageKey.userType),
    // The name is lowercased before the lookup, and the presence of an entry is what counts: any
    // value other than undefined means enabled.
    isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
    // The catalogue takes the sort option first and the line second, the reverse of the card's
    // order.
    similarLines: (line, sortOption) => catalogue().similarProductLines(sortOption, line),
    hasSimilarLines: (line) => catalogue().hasSimilarProducts(line),
    bandedPricing: () => service(BandedPricingService),
    showMessage: (message, button) => showMessageDialog(message, button),
    storeInMissing: () => holder(StoreInGate).storeInMissing(),
    events: analyticsEventsThrough(() => service(AnalyticsSender)),
    searchText: () => holder(ProductSearchText).text,
    currentListTitle: () => holder(ProductListTitle).currentListTitle,
    trace: traceThrough(() => service(PerformanceTracer)),
    // Reads the tags again on each call, so nothing is cached at this level.
    recommendationTags: () => readRecommendationTags(alert),
  };
}
