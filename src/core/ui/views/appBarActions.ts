import type { CurrentPage } from '../../analytics/CurrentPage';
import type { AnalyticsEventSources } from '../../analytics/eventSources';
import type { AppNavigator } from '../../shared/appNavigator';
import { useUiPorts } from '../ports/uiPortsScope';
import { dropInputFocus } from './dropInputFocus';
import type { StoredUserType } from './storedUserType';

/** "home_icon_click" with the page that announced itself last. */
export function logHomeIconClick(events: Pick<AnalyticsEventSources, 'logEvent'>, page: Pick<CurrentPage, 'type'>): void {
  events.logEvent('home_icon_click', { page_type: page.type });
}

const homeTab = { query: { feature: 'home' } } as const;

/** The home shell's home tab. */
export function goHomeTab(navigator: AppNavigator): void {
  navigator.goNamed('homeScreen', homeTab);
}

/** Back to the previous page; a page opened first (from a notification, say) goes home instead of closing the app. */
export function popOrGoHome(navigator: AppNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else goHomeTab(navigator);
}

/** The back action of `CommonAppBar` and `BillPayAppBar`. */
export function appBarBack(navigator: AppNavigator): void {
  dropInputFocus();
  popOrGoHome(navigator);
}

/** Consumers have no home shell: their home is the consumer catalogue. */
export async function openConsumerHomeIfConsumer(navigator: AppNavigator, storedUserType: StoredUserType): Promise<boolean> {
  if ((await storedUserType()) !== 'consumer') return false;
  navigator.goNamed('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
  return true;
}

/** The home button of `CommonAppBar`. */
export async function appBarHome(navigator: AppNavigator, events: Pick<AnalyticsEventSources, 'logEvent'>, page: Pick<CurrentPage, 'type'>, popAfterHome: boolean, storedUserType: StoredUserType): Promise<void> {
  if (await openConsumerHomeIfConsumer(navigator, storedUserType)) return;
  dropInputFocus();
  logHomeIconClick(events, page);
  goHomeTab(navigator);
  if (popAfterHome) navigator.pop();
}

/** An app bar's actions, bound to the navigator, the event sources and the page type the root view provides. */
export function useAppBarActions() {
  const { navigator, events, page } = useUiPorts();
  return {
    navigator,
    logHomeIconClick: () => logHomeIconClick(events, page),
    goHomeTab: () => goHomeTab(navigator),
    popOrGoHome: () => popOrGoHome(navigator),
    appBarBack: () => appBarBack(navigator),
    openConsumerHomeIfConsumer: (storedUserType: StoredUserType) => openConsumerHomeIfConsumer(navigator, storedUserType),
    appBarHome: (popAfterHome: boolean, storedUserType: StoredUserType) => appBarHome(navigator, events, page, popAfterHome, storedUserType),
  };
}
