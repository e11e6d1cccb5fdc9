/*
 * Declares how the home's services are built, as a table of provisions that each pair a name and a
 * token with dependencies and a factory. Listed dependencies reach the factory as arguments, while
 * `later(Token)` gives a getter for a service that is looked up on use, so a row may refer to
 * services registered after it. Settings, user and connection state are passed on as small
 * functions, which read the current value on each call. The data refresh goes further: it reaches
 * the loaders, recommendations and incentives through `callsWhenLoaded`, naming the single method
 * it needs of each.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { provide, provideWithLater, provideWithLoaders, type ServiceProvisions } from '../../core/di/provision';
import { callsWhenLoaded } from '../../core/di/LoadedServices';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { BannerService } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { currentLanguageCode } from '../../core/ui/translations/currentLanguageCode';
import { AppNavigation } from '../../core/shared/appNavigator';
import { NotificationService } from '../notifications';
import { AppBannerService } from './banners/AppBannerService';
import { bannerErrorLogger } from './banners/bannerErrorLogger';
import { catalogueRead, catalogueReadInSlices } from './banners/bannerCatalogue';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { NetworkService } from '../../core/network/NetworkService';
import { CatalogueService, IncentiveService, RecommendationService } from '../../core/ports';
import { OutletContextService } from '../../core/outlet';
import { DataRefreshService } from './loading/DataRefreshService';
import { homeLoaderServices } from './loaderServices';
import { OrderCancellationService } from './orderCancellationWindow/OrderCancellationService';
import { ProductSuggestionService } from './productSuggestion/ProductSuggestionService';
import { UserService } from '../../core/user/UserService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { NearbyStoresMapPanel } from '../../core/ports/NearbyStoresMapPanel';
import { SessionService } from '../../core/session/SessionService';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { AppNearbyStoresMapPanel } from './nearbyStores/AppNearbyStoresMapPanel';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsWhenUsed } from '../../core/ui/ports/appUiPorts';

export const homeServices: ServiceProvisions = {
  provisions: [
    ...homeLoaderServices.provisions,
    // The configuration source is registered after the home's rows: looked up when first read.
    provideWithLater('NearbyStoresMapPanel', NearbyStoresMapPanel, [], (later) => {
      // Shared by the panel's messages; calling `dialogs()` is put off until there is one to show.
      const dialogs = dialogsWhenUsed(later(DialogStack));
      return new AppNearbyStoresMapPanel(
        {
          network: () => later(NetworkService)(),
          // Read on each call, so a change of user is picked up without building the panel again.
          loginId: () => later(UserService)().getCurrentUser().loginId,
          isOnline: () => later(SessionService)().isOnline(),
          chatAlert: chatAlertThrough(later(ChatAlertSender)),
          showMessage: (message, button) => dialogs().showMessage(message, button),
        },
        {
          // An unknown code gives an empty name, since the first match is optional. Being async, a
          // lookup that throws becomes a rejected promise.
          productName: async (skuCode) => later(CatalogueService)().productsForCodes(skuCode)[0]?.name ?? '',
          // Matches 'case' anywhere in the unit, whatever its capitals: 'Cases' becomes 'cases'
          // and gives true, 'Piece' gives false, and a missing unit becomes '' and gives false.
          casesByDefault: () => (later(ConfigurationSource)().current.orderConfiguration.defaultOrderUOM ?? '').toLowerCase().includes('case'),
        },
      );
    }),
    provideWithLater(
      'AppBannerService',
      BannerService,
      [NotificationService, LocalBoxProvider, ConfigurationRepository],
      // The catalogue is read when used: the home's banners read the stored rows, and a catalogue not built yet has prepared nothing this run.
      (later, _notifications, boxes) => {
        // Keep the getter, not its `current` value: `configurationValue` calls it for each read,
        // so a configuration replaced later is seen.
        const configuration = later(ConfigurationSource);
        return new AppBannerService(boxes, {
          // Both reads go to the stored boxes, so neither needs the catalogue service to be built.
          catalogueRead: () => catalogueRead(boxes),
          catalogueReadInSlices: () => catalogueReadInSlices(boxes),
          // `ifRegistered` allows for a catalogue that isn't there, in which case the count is 0.
          cataloguePreparation: () => later.ifRegistered(CatalogueService)()?.preparations ?? 0,
          // Unlike the count above, this asks for the catalogue outright, as a cart line can't be
          // made without it.
          toCartLine: (product, includeSchemes) => later(CatalogueService)().toCartLine(product, { includeSchemes }),
          languageCode: currentLanguageCode,
          configurationValue: (name) => ConfigurationRepository.read(name, configuration().current),
          logBannerError: bannerErrorLogger(later(ErrorLogger)),
        });
      },
    ),
    // The settings store comes later in the table, so it is looked up when first used.
    provideWithLater('OrderCancellationService', OrderCancellationService, [NetworkService], (later, network) => {
      const configuration = later(ConfigurationSource);
      const dialogs = dialogsWhenUsed(later(DialogStack));
      // The network service arrives as a built dependency; the store, analytics, navigation and
      // dialogs come through `later`.
      return new OrderCancellationService(network, later(LocalSettingsStore), analyticsEventsThrough(later(AnalyticsSender)), later(AppNavigation), {
        // The period and the switch below are functions over the same `orderConfiguration`, so
        // both follow the configuration in force when the service asks.
        periodText: () => configuration().current.orderConfiguration.orderCancellationPeriod,
        cancellationEnabled: () => configuration().current.orderConfiguration.orderCancellation,
        // `goHome` is handed on untouched as the dialog's third argument.
        dialog: (message, button, goHome) => dialogs().showMessage(message, button, goHome),
      });
    }),
    provideWithLater('ProductSuggestionService', ProductSuggestionService, [NetworkService], (later, network) =>
      new ProductSuggestionService(network, {
        // The login is resolved when a suggestion needs it, not when the service is built, so no
        // user has to be known at that point.
        currentLoginId: () => later(UserService)().getCurrentUser().loginId,
        alert: chatAlertThrough(later(ChatAlertSender)),
      }),
    ),
    // The data load waits for every feature with loaders: a refresh loads them when it runs, so the home need not.
    provideWithLoaders(
      'DataRefreshService',
      DataRefreshService,
      [DataSyncService, OutletContextService, ConfigurationRepository],
      ({ later, session }, dataSync, outlets, configuration) =>
        new DataRefreshService(
          callsWhenLoaded<InitialDataLoader, 'loadAll'>(later.loaded(InitialDataLoader), ['loadAll']),
          dataSync,
          outlets,
          configuration,
          // The recommendations come with the catalogue, loaded when a refresh reloads them.
          callsWhenLoaded(later.loaded(RecommendationService), ['loadRecommendedOrders']),
          // The incentive items come with salesman, loaded when a refresh clears them.
          callsWhenLoaded(later.loaded(IncentiveService), ['clearItems']),
          session,
        ),
    ),
  ],
};
