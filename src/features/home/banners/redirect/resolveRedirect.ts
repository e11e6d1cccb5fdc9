/*
 * Carries out a tapped notification by testing its feature, category, media URL and blob key in a
 * fixed order, where the first match ends the run. Small helpers do the navigation, the cart
 * filling and the lookups, and they reach the app through the sources passed in. Pages opened with
 * push hold the returned promise until they close, while those opened with go do not. A
 * notification that matches no rule leaves the user where they are.
 */
import type { NavigationOptions } from '../../../../core/shared/appNavigator';
import type { RouteName } from '../../../../core/shared/routeNames';
import type { NotificationRecord } from '../../../notifications';
import { bannerKindTemplates, recommendedBasketFeatures, skuSelectionLines } from '../../../notifications';
import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';
import { openDocumentLink } from '../links/openDocumentLink';
import { showVideoDialog } from '../links/showVideoDialog';
import { openBannerTemplatePage } from './openBannerTemplatePage';

/** The members of a notification that a redirect reads. */
export type RedirectNotification = Pick<
  NotificationRecord,
  'feature' | 'category' | 'selectedSKU' | 'mediaUrl' | 'blobKey' | 'productCategory' | 'intentV1' | 'intentParamV1'
>;

function go(sources: HomeBannerSources, name: RouteName, options?: NavigationOptions): void {
  sources.navigator().goNamed(name, options);
}

/** Opens the page on top and waits until it is closed. */
async function push(sources: HomeBannerSources, name: RouteName, options?: NavigationOptions): Promise<void> {
  await sources.navigator().pushNamed(name, options);
}

async function addSelectionToCart(sources: HomeBannerSources, selectedSKU: string): Promise<void> {
  // An unreadable selection is logged and ends here, so neither the cart nor the current page
  // changes.
  const lines = skuSelectionLines(selectedSKU);
  if (lines === undefined) {
    sources.logBannerError(new Error('unreadable selectedSKU'), 'A notification SKU selection that is not an object of whole quantities was not added');
    return;
  }
  // The cart page opens only after the lines are handed over; a rejection skips the navigation and
  // reaches the caller of resolveRedirect.
  await sources.linesToCart(lines);
  go(sources, 'homeScreen', { query: { feature: 'cart' } });
}

async function openBasket(sources: HomeBannerSources, basketType: string): Promise<void> {
  // Baskets are kept under lower-cased types.
  const lines = sources.recommendedBaskets().get(basketType.toLowerCase());
  if (lines === undefined || lines.length === 0) return;
  // The query carries the type as it was given, not the lower-cased key used for the lookup.
  await push(sources, '/basketCatalogueScreen', { query: { basketType } });
}

async function openBannerKind(sources: HomeBannerSources, category: string): Promise<void> {
  const [kind = '', bannerName = ''] = category.split('@@@');
  // The own-key test keeps an inherited name such as 'constructor' from passing as a template.
  const banner = Object.hasOwn(bannerKindTemplates, kind) ? bannerKindTemplates[kind] : undefined;
  if (banner === undefined) {
    go(sources, 'homeScreen', { query: { feature: 'home' } });
    return;
  }
  await openBannerTemplatePage(sources, banner.label, banner.templateId, bannerName);
}

/**
 * Carries out the first rule of the redirect grammar that a tapped
 * notification matches: cart lines, a basket, a banner page, a page of the
 * app, a video or a document. Comparisons are exact.
 */
export async function resolveRedirect(notification: RedirectNotification, sources: HomeBannerSources): Promise<void> {
  const { feature, category, mediaUrl, blobKey } = notification;
  const selectedSKU = notification.selectedSKU ?? '';
  if (feature === 'skuSelection') return addSelectionToCart(sources, selectedSKU);
  const basket = Object.hasOwn(recommendedBasketFeatures, feature) ? recommendedBasketFeatures[feature] : undefined;
  if (basket !== undefined) return openBasket(sources, basket.basketType);
  if (feature === 'incentiveLeaderboard') return push(sources, '/IncentiveDashboardScreen', { query: { initialIndex: '2' } });
  // Placed before the order and home rules, so a category holding '@@@' wins even when the feature
  // is 'order' or 'homePage'.
  if (category.includes('@@@')) return openBannerKind(sources, category);
  if (feature === 'orderTracking') return push(sources, 'orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } });
  if (feature === 'order@recommendedProduct') return push(sources, 'order', { query: { feature: 'todayOrder' } });
  if (feature === 'order') return push(sources, 'order', { query: { feature: 'allProduct' } });
  if (feature === 'CategoryWiseProduct') {
    if (selectedSKU === '') return;
    return push(sources, '/filtered-products-basket', { extra: selectedSKU.split('@@') });
  }
  if (feature === 'homePage') return go(sources, 'homeScreen', { query: { feature: 'home' } });
  // 'SmartTrigger' is left out here and in the blob rule, so that it reaches its own rule below
  // even when it carries media. A media URL wins over a blob key.
  if (mediaUrl !== '' && category !== 'SmartTrigger') {
    if (mediaUrl.includes('youtube')) showVideoDialog(mediaUrl, sources);
    else await openDocumentLink(mediaUrl, sources);
    return;
  }
  if (blobKey !== '' && category !== 'SmartTrigger') return openDocumentLink(blobKey, sources);
  if (category === 'SmartTrigger') {
    if (feature === '') return go(sources, '/outletScreen', { query: { selectedTab: '1' } });
    return go(sources, '/smart_trigger_outlet_page', { query: { intentName: notification.intentV1, percentage: notification.intentParamV1 } });
  }
  if (category === 'Home Screen') return go(sources, 'homeScreen', { query: { feature: 'home' } });
  if (category === 'ProductSelection') {
    // The filters are changed in place before the push, because push returns only once the order
    // page is closed. Other keys already in the map stay.
    const filters = sources.catalogueFilters().chosen;
    filters.set('category', notification.productCategory);
    filters.set('pieceSize', 'ALL');
    filters.set('brand', 'ALL');
    return push(sources, 'order', { query: { feature: 'allProduct' } });
  }
}
