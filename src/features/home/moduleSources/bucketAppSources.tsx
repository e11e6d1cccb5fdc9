/*
 * Builds the object through which the bucket views reach analytics, navigation, filters,
 * configuration, the company switch and the lazily loaded basket strips. Services and holders that
 * stay in place are resolved once, and the returned functions and getters work on them. Whatever
 * can be replaced meanwhile, such as the filter map, the current configuration or a rebuilt
 * holder, is read at the moment of use. Reads of the catalogue go through `readyPreparedCatalogue`
 * first.
 */
import { lazy, Suspense } from 'react';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough, type AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { logViewShopByBrand, logViewShopByCategory, logViewShopByPack } from '../../../core/analytics/shopByEvents';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { AppNavigation, type AppNavigator } from '../../../core/shared/appNavigator';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { BucketSourceStore } from '../../catalogue/store';
import { readyPreparedCatalogue } from '../../../data/bindings/preparedCatalogue';
import { OutletSubscriptionLoader, OutletSubscriptionService } from '../../outlets';
import { BasketBannerNotifier } from '../BasketBannerNotifier';
import type { ShowCompanyActivation } from '../homePoints';
import type { BucketEntry } from '../buckets/bucketLookup';
import type { BucketSources } from '../buckets/bucketSources';
import type { TileTapSources } from '../buckets/bucketTaps';
import { CompanySwitch } from '../buckets/CompanySwitch';
import { CompanyCodes } from '../buckets/CompanyCodes';

// The basket banners' bucket designs come with their own chunk, where a bucket of that design shows.
const OneClickSection = lazy(() => import('../sections/strips').then((strips) => ({ default: strips.BasketBannerOneClickSection })));
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one. Both
 * strips come from the same module, so the second to show finds it already loaded. These stay at
 * module level: a `lazy` made during a draw would be a new component type each time and lose its
 * state.
 */
const NeedBasedBanner = lazy(() => import('../sections/strips').then((strips) => ({ default: strips.NeedBasedBucketBanner })));

/**
 * Binds what a tile tap does to the analytics events, the navigator and the chosen filters. The
 * filters come as a function and the configuration as its source, so each tap works with the
 * values of that moment.
 */
const tileTapsThrough = (
  events: AnalyticsEventSources,
  navigator: () => AppNavigator,
  filters: () => ChosenCatalogueFilters,
  configuration: Pick<ConfigurationSource, 'current'>,
): TileTapSources => ({
  // Read at each tap: the catalogue's filter holder may have put a new map in place.
  get productFilters() {
    return filters().chosen;
  },
  // The filters go along as they stand when the event is logged; the two loggers below do the
  // same.
  logViewShopByBrand: (value, pageType) => logViewShopByBrand(value, pageType, events, filters().chosen),
  logViewShopByCategory: (value, pageType) => logViewShopByCategory(value, pageType, events, filters().chosen),
  logViewShopByPack: (value, pageType) => logViewShopByPack(value, pageType, events, filters().chosen),
  goNamed: (name, options) => navigator().goNamed(name, options),
  tabFilters: () => configuration.current.tabFiltersConfiguration.tabFilters,
});

/**
 * The bucket views' services and the filters' and company codes' root holders
 * (reset in place at a sign-out), resolved once as their entry draws them; the sync status and the
 * basket banners' holders are rebuilt at a sign-out, so they are read as used.
 */
export function bucketAppSources({ service, holder }: Collaborators, showCompanyActivation: ShowCompanyActivation): BucketSources {
  const sender = service(AnalyticsSender);
  const events = analyticsEventsThrough(() => sender);
  const navigation = service(AppNavigation);
  const navigator = () => navigation;
  const chosenFilters = holder(ChosenCatalogueFilters);
  const companyCodes = holder(CompanyCodes);
  const filters = () => chosenFilters;
  const boxes = service(LocalBoxProvider);
  const loaded = service(LoadedServices);
  const subscriptionLoader = service(OutletSubscriptionLoader);
  const subscriptions = service(OutletSubscriptionService);
  const alerts = service(ChatAlertSender);
  const configuration = service(ConfigurationSource);
  // The switch gets functions rather than values, so each step reads its state when the switch
  // reaches it, not when the home was drawn.
  const companySwitch = new CompanySwitch({
    loadSubscriptions: () => subscriptionLoader.run(),
    switchIfActivated: (companyCode, followUp) => subscriptions.switchIfActivated(companyCode, followUp),
    // The basket banners' holder is rebuilt at a sign-out; one kept from an earlier lookup would
    // have its sections invalidated while the views show another.
    invalidateSections: () => holder(BasketBannerNotifier).invalidateSections(),
    companyCodes: () => companyCodes.byName,
    showActivationDialog: showCompanyActivation,
    restartAtSplash: () => navigation.goNamed('splash-screen'),
    // The order matters: the rows are read only once the prepared catalogue is ready on this same
    // store. If that wait fails, nothing is read and the caller gets the rejection. Each call
    // reads all rows again.
    readCatalogue: async () => {
      const store = openStoreOf(boxes);
      await readyPreparedCatalogue(store);
      return store.box('CatalogueV1').getAll();
    },
    productFilters: () => chosenFilters.chosen,
  });
  return {
    // A getter, so each access finds the present holder. Spreading or destructuring this object
    // would read it once and keep that instance.
    get syncStatus() {
      return holder(SyncStatusNotifier);
    },
    bucketConfiguration: () => configuration.current.bucketConfiguration.bucketConfiguration,
    chatAlert: chatAlertThrough(() => alerts),
    // The catalogue's code may not be loaded yet as the home draws: asking for the store loads it.
    filterOptions: async (design, entry) => {
      const buckets = await loaded.get(BucketSourceStore, 'catalogue');
      // The wait is passed as a function, so the local store is opened only if and when the bucket
      // store calls it.
      return buckets.filterOptionsWhenReady(design, entry, () => readyPreparedCatalogue(openStoreOf(boxes)));
    },
    tileTaps: tileTapsThrough(events, navigator, filters, configuration),
    companySwitch,
    // The cast to `never` turns off the compiler's check of `params`, so the caller has to pass
    // parameters that fit the event's name.
    logEvent: (name, params) => events.logEvent(name, params as never),
    // The boundary surrounds only this section: while the strip's code loads, its place stays
    // empty and the other buckets remain on screen.
    oneClickSection: ({ bucketConfig }: { readonly bucketConfig: BucketEntry }) => (
      <Suspense fallback={null}>
        <OneClickSection bucketConfig={bucketConfig} />
      </Suspense>
    ),
    needBasedBanner: ({ entry }: { readonly entry: BucketEntry }) => (
      <Suspense fallback={null}>
        <NeedBasedBanner entry={entry} />
      </Suspense>
    ),
  };
}
