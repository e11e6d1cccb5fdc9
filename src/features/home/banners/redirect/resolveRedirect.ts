import { catalogueFilters } from '../../../../core/shared/catalogueFilters';
import type { NavigationOptions } from '../../../../core/shared/appNavigator';
import type { RouteName } from '../../../../core/shared/routeNames';
import type { NotificationRecord } from '../../../notifications';
import { basketLinesOfType } from '../../../cart';
import { bannerKindTemplates, notificationNavigationState, recommendedBasketFeatures, skuSelectionLines } from '../../../notifications';
import { homeBannerSources } from '../../sections/frame/homeBannerSources';
import { openDocumentLink } from '../links/openDocumentLink';
import { showVideoDialog } from '../links/showVideoDialog';
import { openBannerTemplatePage } from './openBannerTemplatePage';

/** The members of a notification that a redirect reads. */
export type RedirectNotification = Pick<
  NotificationRecord,
  'feature' | 'category' | 'selectedSKU' | 'mediaUrl' | 'blobKey' | 'productCategory' | 'intentV1' | 'intentParamV1'
>;

function go(name: RouteName, options?: NavigationOptions): void {
  homeBannerSources().navigator().goNamed(name, options);
}

/** Opens the page on top and waits until it is closed. */
async function push(name: RouteName, options?: NavigationOptions): Promise<void> {
  await homeBannerSources().navigator().pushNamed(name, options);
}

async function addSelectionToCart(selectedSKU: string): Promise<void> {
  const sources = homeBannerSources();
  const lines = skuSelectionLines(selectedSKU);
  if (lines === undefined) {
    sources.logBannerError(new Error('unreadable selectedSKU'), 'A notification SKU selection that is not an object of whole quantities was not added');
    return;
  }
  await sources.linesToCart(lines);
  go('homeScreen', { query: { feature: 'cart' } });
}

async function openBasket(title: string, basketType: string): Promise<void> {
  const lines = basketLinesOfType(basketType);
  if (lines === undefined || lines.length === 0) return;
  notificationNavigationState.selectedBasketTitle = title;
  notificationNavigationState.selectedBasketType = basketType;
  await push('/basketCatalogueScreen', { query: { basketType } });
}

async function openBannerKind(category: string): Promise<void> {
  const [kind = '', bannerName = ''] = category.split('@@@');
  const banner = Object.hasOwn(bannerKindTemplates, kind) ? bannerKindTemplates[kind] : undefined;
  if (banner === undefined) {
    go('homeScreen', { query: { feature: 'home' } });
    return;
  }
  await openBannerTemplatePage(banner.label, banner.templateId, bannerName);
}

/**
 * Carries out the first rule of the redirect grammar that a tapped
 * notification matches: cart lines, a basket, a banner page, a page of the
 * app, a video or a document. Comparisons are exact.
 */
export async function resolveRedirect(notification: RedirectNotification): Promise<void> {
  const { feature, category, mediaUrl, blobKey } = notification;
  const selectedSKU = notification.selectedSKU ?? '';
  if (feature === 'skuSelection') return addSelectionToCart(selectedSKU);
  const basket = Object.hasOwn(recommendedBasketFeatures, feature) ? recommendedBasketFeatures[feature] : undefined;
  if (basket !== undefined) return openBasket(basket.title, basket.basketType);
  if (feature === 'incentiveLeaderboard') return push('/IncentiveDashboardScreen', { query: { initialIndex: '2' } });
  if (category.includes('@@@')) return openBannerKind(category);
  if (feature === 'orderTracking') return push('orderTracking', { query: { initialSelectedPage: '0', orderTrackingStage: 'Placed' } });
  if (feature === 'order@recommendedProduct') return push('order', { query: { feature: 'todayOrder' } });
  if (feature === 'order') return push('order', { query: { feature: 'allProduct' } });
  if (feature === 'CategoryWiseProduct') {
    if (selectedSKU === '') return;
    return push('/filtered-products-basket', { extra: selectedSKU.split('@@') });
  }
  if (feature === 'homePage') return go('homeScreen', { query: { feature: 'home' } });
  if (mediaUrl !== '' && category !== 'SmartTrigger') {
    if (mediaUrl.includes('youtube')) showVideoDialog(mediaUrl);
    else await openDocumentLink(mediaUrl);
    return;
  }
  if (blobKey !== '' && category !== 'SmartTrigger') return openDocumentLink(blobKey);
  if (category === 'SmartTrigger') {
    if (feature === '') return go('/outletScreen', { query: { selectedTab: '1' } });
    return go('/smart_trigger_outlet_page', { query: { intentName: notification.intentV1, percentage: notification.intentParamV1 } });
  }
  if (category === 'Home Screen') return go('homeScreen', { query: { feature: 'home' } });
  if (category === 'ProductSelection') {
    const filters = catalogueFilters.chosen;
    filters.set('category', notification.productCategory);
    filters.set('pieceSize', 'ALL');
    filters.set('brand', 'ALL');
    return push('order', { query: { feature: 'allProduct' } });
  }
}
