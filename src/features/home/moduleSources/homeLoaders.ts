import { createElement } from 'react';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { CurrentPage } from '../../../core/analytics/CurrentPage';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { UserService } from '../../../core/user/UserService';
import type { HomeAppBarView } from '../../../core/ui/homePoints';
import { NotificationService } from '../../notifications';
import type { HomeAppBarServices } from '../HomeAppBar';
import type { TaskPageOrderEntryViews } from '../../salesman';
import { homeBannerAppSources } from './homeBannerAppSources';

// The store-address sheet the home adds to the order placed page; resolves when it closes.
export const showStoreLocationSheet: typeof import('./storeLocationSources').showStoreLocationSheet = (collaborators, title) =>
  import('./storeLocationSources').then((sources) => sources.showStoreLocationSheet(collaborators, title));

/** What the home's app bar reads, resolved once as its page is made; the search text's holder is reset in place at a sign-out. */
export function homeAppBarServices({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): HomeAppBarServices {
  return {
    searchText: holder(ProductSearchText),
    settings: service(LocalSettingsStore),
    navigator: service(AppNavigation),
    users: service(UserService),
    outlets: service(OutletContextService),
    notifications: service(NotificationService),
    session: service(SessionService),
    sender: service(AnalyticsSender),
    alerts: service(ChatAlertSender),
    configuration: service(ConfigurationSource),
    page: service(CurrentPage),
  };
}

// The home's app bar on a page of a feature beside the home, on the collaborators' services.
export const loadHomeAppBar = (collaborators: Pick<Collaborators, 'service' | 'holder'>): Promise<HomeAppBarView> =>
  import('../HomeAppBar').then(({ HomeAppBar, homeAppBarServiceSources }) => {
    // The search hint counts no products here, as before the bar had its sources handed.
    const sources = { ...homeAppBarServiceSources(homeAppBarServices(collaborators)), productCount: async () => 0 };
    return function SharedHomeAppBar({ refreshKey }) {
      return createElement(HomeAppBar, { refreshKey, sources });
    };
  });

// The tasks page is no part of the home's tree: its banners get their sources here, its views' code on the first call.
export const loadTaskPageOrderEntries = async (collaborators: Pick<Collaborators, 'service' | 'holder'>): Promise<TaskPageOrderEntryViews> => {
  const { loadTaskPageOrderEntryViews } = await import('../taskPage/taskPageOrderEntryViews');
  return loadTaskPageOrderEntryViews(homeBannerAppSources(collaborators));
};
