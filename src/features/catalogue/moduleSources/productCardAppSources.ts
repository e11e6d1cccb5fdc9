/*
 * Gives the product cards their data and actions by wrapping services and root holders in small
 * functions. The instances are looked up once and stay in use for as long as the cards' holder,
 * which a sign-out does not replace. Whatever can change in the meantime, such as the user, the
 * outlet, the configuration or the search text, is therefore read inside the functions and not
 * copied while they are being made.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { readRecommendationTags } from '../../../core/config/readers/recommendationTags';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { UserService } from '../../../core/user/UserService';
import { BandedPricingService } from '../../pricing';
import { CatalogueService } from '../CatalogueService';
import { FavouriteProductRepository } from '../FavouriteProductRepository';
import { StoreInGate } from '../quantity/StoreInGate';
import { ProductListTitle } from '../ProductListTitle';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import type { ProductCardSources } from '../views/card/productCardSources';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/**
 * The product cards on the registered services and the root's holders (kept,
 * or reset in place at a sign-out), resolved once as the cards' holder is made.
 * The configuration is read as each card asks: a load publishes a new one.
 */
export function productCardAppSources({ service, holder }: Collaborators): ProductCardSources {
  const outlets = service(OutletContextService);
  const dialogs = dialogsOn(service(DialogStack));
  const catalogue = service(CatalogueService);
  const favourites = service(FavouriteProductRepository);
  const session = service(SessionService);
  const users = service(UserService);
  const settings = service(LocalSettingsStore);
  const bandedPricing = service(BandedPricingService);
  const sender = service(AnalyticsSender);
  const tracer = service(PerformanceTracer);
  const alerts = service(ChatAlertSender);
  const configuration = service(ConfigurationSource);
  // These three are kept as instances, so none of them may become a holder that is rebuilt at a
  // sign-out: the cards would go on reading the old object.
  const gate = holder(StoreInGate);
  const searchText = holder(ProductSearchText);
  const listTitle = holder(ProductListTitle);
  const alert = chatAlertThrough(() => alerts);
  return {
    likeProduct: (record) => favourites.likeProduct(record),
    unlikeProduct: (line) => favourites.unlikeProduct(line),
    // If the outlet service throws, the card gets an empty code and a warning is logged, so the
    // error does not break the card's rendering. Callers must be ready for ''.
    currentOutletCode: () => {
      try {
        return outlets.currentOutletCode();
      } catch (error) {
        console.warn('current outlet code unavailable', error);
        return '';
      }
    },
    // An outlet that is not found gives undefined, not an error.
    outletChannel: () => outlets.getOutlet(outlets.currentOutletCode())?.channel,
    isSfaMode: () => session.isSfaMode(),
    // Asked for at each call, because these sources stay while the signed-in user changes.
    designation: () => users.getCurrentUser().designation,
    storedUserType: () => settings.get(StorageKey.userType),
    isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
    // The order of the arguments is turned round: the cards pass the line first, the service takes
    // the sort option first.
    similarLines: (line, sortOption) => catalogue.similarProductLines(sortOption, line),
    hasSimilarLines: (line) => catalogue.hasSimilarProducts(line),
    // Returns the instance found as the sources were made, so replacing the registered service
    // later does not reach the cards.
    bandedPricing: () => bandedPricing,
    showMessage: (message, button) => dialogs.showMessage(message, button),
    // The question is passed on to the gate each time, so a card sees a store-in as soon as the
    // gate's answer changes.
    storeInMissing: () => gate.storeInMissing(),
    events: analyticsEventsThrough(() => sender),
    // A function and not the text itself, which would stay as it was when the first card asked.
    // The list title below works the same way.
    searchText: () => searchText.text,
    currentListTitle: () => listTitle.currentListTitle,
    trace: traceThrough(() => tracer),
    // Works the tags out again at each call from the current configuration, so a caller that needs
    // them repeatedly in one render should ask once.
    recommendationTags: () => readRecommendationTags(alert, configuration.current.recommendationTagConfiguration.recommendation_tag_configuration),
  };
}
