import { createElement, useState } from 'react';
import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import type { Collaborators } from '../../core/di/featureModule';
import { callsWhenLoaded, LoadedServices } from '../../core/di/LoadedServices';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { purgeOldOfflineRequests, resetInterruptedOfflineRequests } from '../../core/network/offlineQueue';
import { OutletContextService } from '../../core/outlet';
import { IncentiveService } from '../../core/ports';
import { UserService } from '../../core/user/UserService';
import { RecommendationAggregator, RecommendationBasketNotifier, RecommendationBasketSection, type RecommendationBasketSources } from '../catalogue';
import { DataRefreshService } from './loading/DataRefreshService';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { MustDoActionsSection, type SalesmanHomePageSources, type SalesmanHomeSectionView } from '../salesman';
import { refreshContext } from './loading/refreshContext';

const basketSources = ({ service, holder }: Collaborators): RecommendationBasketSources => ({
  aggregator: service(RecommendationAggregator),
  // The incentive items come with salesman, which a field-sales start has loaded; a read waits for it all the same.
  incentives: callsWhenLoaded<IncentiveService, 'getIncentiveItems'>(() => service(LoadedServices).get(IncentiveService), ['getIncentiveItems']),
  basketNotifier: holder(RecommendationBasketNotifier),
  syncStatus: holder(SyncStatusNotifier),
  alert: (message) => sendChatAlert(message),
});

function recommendationBasket(collaborators: Collaborators): SalesmanHomeSectionView<'RecommendationBasketSection'> {
  return function RecommendationBasket({ section }) {
    const [sources] = useState(() => basketSources(collaborators));
    return createElement(RecommendationBasketSection, { kind: section.type, sources });
  };
}

const MustDoActionCards: SalesmanHomeSectionView<'MustDoActionCards'> = () => createElement(MustDoActionsSection);

/** What the field-sales home needs of the root: services, holders and the other features' section views. */
export function salesmanHomeSources(collaborators: Collaborators): SalesmanHomePageSources {
  const { service } = collaborators;
  return {
    load: {
      reloadHomeDataLoaders: () => service(DataRefreshService).reloadHomeDataLoaders(),
      homePageWidget: () => sectionText(ClientConfig.appLayoutConfiguration, 'homePageWidget'),
      resetInterruptedOfflineRequests,
      purgeOldOfflineRequests,
      loginId: () => service(UserService).getCurrentUser().loginId,
      chatAlert: (text) => sendChatAlert(text),
    },
    reloadAll: (viewKey) => service(DataRefreshService).reloadAll(refreshContext(collaborators), viewKey),
    // Today's route: the outlets whose `pjp` flag is set.
    routeOutlets: () => service(OutletContextService).queryOutlets(''),
    sectionViews: {
      RecommendationBasketSection: recommendationBasket(collaborators),
      MustDoActionCards,
      // placed at merge: the live-dashboard title card ({ section: { title } }), QuickLinksBar, KpiCardsSection, FailedServicesBanner
    },
    // placed at merge: outletMapView = OutletMapView ({ outlets, popupName, highlightedKeys })
  };
}
