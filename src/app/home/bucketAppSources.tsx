/*
 * Gives the home screen's bucket views their services, the actions behind a tile tap and the
 * switch between companies. A company tap goes through one shared switch, which can open the
 * activation dialog, whose own sources look up an outlet, activate it and change the line of
 * business. Services, holders and settings are reached through functions and getters, so importing
 * this module does not look them up. Larger pieces, the strips and the activation page, are loaded
 * when first needed.
 */
import { lazy, Suspense } from 'react';
import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { logViewShopByBrand, logViewShopByCategory, logViewShopByPack } from '../../core/analytics/shopByEvents';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { appNavigator } from '../../core/shared/appNavigator';
import { catalogueFilters } from '../../core/shared/catalogueFilters';
import { openDialog } from '../../core/ui/dialogs';
import { translate } from '../../core/ui/translations/translate';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { BucketSourceStore } from '../../features/catalogue';
import { BasketBannerNotifier, CompanySwitch, loadBucketStrips, setBucketSources, type BucketEntry, type BucketSources, type TileTapSources } from '../../features/home';
import { OutletSubscriptionLoader, OutletSubscriptionService } from '../../features/outlets';
import { NotAvailableContent } from '../NotAvailablePage';
import { appHolderRegistry } from '../state/builtAppHolders';
import { loadCompanyActivationPage, type CompanyActivationPageSources } from '../../features/profile';
import { showMessageDialog } from '../../core/ui/dialogs';
import type { ActivationCompany } from '../../features/home';
import type { SubscriptionStatus } from '../../features/outlets';
import { OutletActivationService } from '../../core/ports';

/** A company's name, lower case → its line-of-business code; filled from the company buckets' options. */
const companyCodeByName = new Map<string, string>();

// The basket banners' bucket designs come with their own chunk, where a bucket of that design shows.
const OneClickSection = lazy(() => loadBucketStrips().then((strips) => ({ default: strips.BasketBannerOneClickSection })));
/**
 * Shares its loader with the section above; each picks its own component and wraps it as the
 * default export that lazy expects.
 */
const NeedBasedBanner = lazy(() => loadBucketStrips().then((strips) => ({ default: strips.NeedBasedBucketBanner })));

/**
 * The catalogue filters are reached through a getter and the rest through functions, so a tap
 * works with the filters, navigator and configuration of that moment.
 */
const tileTaps: TileTapSources = {
  // Read at each tap: the catalogue's filter holder may have put a new map in place.
  get productFilters() {
    return catalogueFilters.chosen;
  },
  logViewShopByBrand: (value, pageType) => logViewShopByBrand(value, pageType),
  logViewShopByCategory: (value, pageType) => logViewShopByCategory(value, pageType),
  logViewShopByPack: (value, pageType) => logViewShopByPack(value, pageType),
  goNamed: (name, options) => appNavigator.get().goNamed(name, options),
  tabFilters: () => sectionText(ClientConfig.tabFiltersConfiguration, 'tabFilters'),
};

/**
 * "Register Now" leads to "/outlet_registration", which no route has: rather
 * than the router's fallback, the not-available page says so, over the dialog.
 */
function openOutletRegistration(): void {
  // The dialog's own close is passed as the page's action, so the button only takes this layer
  // away and what lies beneath stays open.
  openDialog((close) => <NotAvailableContent inShell actionLabel={translate('close')} onAction={() => close()} />);
}

/**
 * A constant object that every activation dialog shares; it holds no state of its own, since each
 * function asks the locator, navigator or configuration when called.
 */
const companyActivationSources: CompanyActivationPageSources = {
  lookupOutlet: (companyCode, outletId) => serviceLocator.get(OutletSubscriptionService).lookupOutlet(companyCode, outletId),
  activateOutlet: (companyCode, outletCode) => serviceLocator.get(OutletSubscriptionService).activateOutlet(companyCode, outletCode),
  switchLineOfBusiness: (companyCode) => serviceLocator.get(OutletActivationService).switchLineOfBusiness(companyCode),
  restartAtSplash: () => appNavigator.get().goNamed('splash-screen'),
  openOutletRegistration,
  supportNumber: () => ClientConfig.customerConfiguration.supportNumber,
};

/**
 * Loads the page's code before opening the dialog, so nothing appears until it has arrived. The
 * try covers both the load and the opening: if either throws, the user gets a message instead of a
 * tap that does nothing.
 */
async function showCompanyActivation(company: ActivationCompany, companyCode: string, status: SubscriptionStatus): Promise<void> {
  try {
    const { CompanyActivationPage, companyActivationPaperSx } = await loadCompanyActivationPage();
    openDialog(
      (close) => <CompanyActivationPage company={company} companyCode={companyCode} registrationStatus={status} close={() => close()} sources={companyActivationSources} />,
      { paperSx: companyActivationPaperSx },
    );
  } catch (error) {
    console.warn('the company activation did not open', error);
    await showMessageDialog('Something went wrong', 'continue');
  }
}

/**
 * Made once for the life of the module, so all bucket views work through the same switch and the
 * same map of company codes.
 */
const companySwitch = new CompanySwitch({
  loadSubscriptions: () => serviceLocator.get(OutletSubscriptionLoader).run(),
  switchIfActivated: (companyCode, followUp) => serviceLocator.get(OutletSubscriptionService).switchIfActivated(companyCode, followUp),
  // Works on the shared banner holder, so the sections drawn from it are the ones affected.
  invalidateSections: () => appHolderRegistry().get(BasketBannerNotifier).invalidateSections(),
  // Hands out the map itself, not a copy, so codes added later are seen through it.
  companyCodes: () => companyCodeByName,
  // The dialog is not awaited; this is possible because the function handles a failed opening
  // itself.
  showActivationDialog: (company, companyCode, status) => void showCompanyActivation(company, companyCode, status),
  restartAtSplash: () => appNavigator.get().goNamed('splash-screen'),
  readCatalogue: () => openStoreOf(serviceLocator.get(LocalBoxProvider)).box('CatalogueV1').getAll(),
  productFilters: () => catalogueFilters.chosen,
});

/** The bucket views' services and holders, looked up when first used. */
export const bucketAppSources: BucketSources = {
  // A getter, because the holder registry may not be built yet when this module is imported.
  get syncStatus() {
    return appHolderRegistry().get(SyncStatusNotifier);
  },
  bucketConfiguration: () => sectionText(ClientConfig.bucketConfiguration, 'bucketConfiguration'),
  chatAlert: (text) => sendChatAlert(text),
  filterOptions: (design, entry) => serviceLocator.get(BucketSourceStore).filterOptions(design, entry),
  tileTaps,
  companySwitch,
  // The cast lifts the type check on the parameters, so the caller must pass those that belong to
  // the event.
  logEvent: (name, params) => logAnalyticsEvent(name, params as never),
  // Nothing is drawn in the section's place until its chunk has loaded.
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

/**
 * Importing the module sets nothing; the bucket views get these sources only through this call.
 */
export function wireBucketSources(): void {
  setBucketSources(bucketAppSources);
}
