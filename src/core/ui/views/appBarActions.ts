import { logAnalyticsEvent } from '../../analytics/logAnalyticsEvent';
import { currentPage } from '../../analytics/currentPage';
import { appNavigator } from '../../shared/appNavigator';
import { dropInputFocus } from './dropInputFocus';
import type { StoredUserType } from './storedUserType';

/** "home_icon_click" with the page that announced itself last. */
export function logHomeIconClick(): void {
  logAnalyticsEvent('home_icon_click', { page_type: currentPage.type });
}

/** What the bars report besides navigation; tests replace the members. */
export const appBarServices = {
  logHomeIconClick,
};

const homeTab = { query: { feature: 'home' } } as const;

/** The home shell's home tab. */
export function goHomeTab(): void {
  appNavigator.get().goNamed('homeScreen', homeTab);
}

/** Back to the previous page; a page opened first (from a notification, say) goes home instead of closing the app. */
export function popOrGoHome(): void {
  const navigator = appNavigator.get();
  if (navigator.canPop()) navigator.pop();
  else goHomeTab();
}

/** The back action of `CommonAppBar` and `BillPayAppBar`. */
export function appBarBack(): void {
  dropInputFocus();
  popOrGoHome();
}

/** Consumers have no home shell: their home is the consumer catalogue. */
export async function openConsumerHomeIfConsumer(storedUserType: StoredUserType): Promise<boolean> {
  if ((await storedUserType()) !== 'consumer') return false;
  appNavigator.get().goNamed('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
  return true;
}

/** The home button of `CommonAppBar`. */
export async function appBarHome(popAfterHome: boolean, storedUserType: StoredUserType): Promise<void> {
  if (await openConsumerHomeIfConsumer(storedUserType)) return;
  dropInputFocus();
  appBarServices.logHomeIconClick();
  goHomeTab();
  if (popAfterHome) appNavigator.get().pop();
}
