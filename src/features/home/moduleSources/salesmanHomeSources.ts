/*
 * Puts together the loaders, actions and section views that the field-sales home page runs on,
 * from the registered services and holders. The main function resolves its services once, when it
 * is called, while values that can change, such as the login id or the layout text, are read
 * inside closures at each call. Section views that need services close over the collaborators, so
 * the page can draw them with no more than the section. The recommendation basket looks up its
 * sources when it first renders, and the KPI cards load when they are first drawn.
 */
import { OutletMapView } from '../../../core/ui/map';
import { createElement, lazy, Suspense, useState } from 'react';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { sectionText } from '../../../core/config/ConfigurationSection';
import type { Collaborators } from '../../../core/di/featureModule';
import { callsWhenLoaded, LoadedServices } from '../../../core/di/LoadedServices';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { IncentiveService, KpiCardsSectionSource } from '../../../core/ports';
import { HomeSectionHeading } from '../../../core/ui/views/HomeSectionHeading';
import { UserService } from '../../../core/user/UserService';
import {
  RecommendationAggregator,
  RecommendationBasketNotifier,
  RecommendationBasketSection,
  type RecommendationBasketSources,
} from '../../catalogue/recommended';
import { DataRefreshService } from '../loading/DataRefreshService';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { MustDoActionsSection, type SalesmanHomePageSources, type SalesmanHomeSectionView } from '../../salesman';
import { refreshContextOf } from './refreshContext';
import { FailedServicesBanner } from '../FailedServicesBanner';
import { QuickLinksBar } from '../QuickLinksBar';
import { HomeColours } from '../HomeColours';

function basketSources({ service, holder }: Collaborators): RecommendationBasketSources {
  // Runs at the basket section's first render, not while the home's sources are built, so the
  // aggregator and the two holders are not asked for on a home that shows no basket.
  const loaded = service(LoadedServices);
  const alerts = service(ChatAlertSender);
  return {
    aggregator: service(RecommendationAggregator),
    // The incentive items come with salesman, which a field-sales start has loaded; a read waits for it all the same.
    incentives: callsWhenLoaded<IncentiveService, 'getIncentiveItems'>(() => loaded.get(IncentiveService), ['getIncentiveItems']),
    basketNotifier: holder(RecommendationBasketNotifier),
    syncStatus: holder(SyncStatusNotifier),
    alert: chatAlertThrough(() => alerts),
  };
}

function recommendationBasket(collaborators: Collaborators): SalesmanHomeSectionView<'RecommendationBasketSection'> {
  return function RecommendationBasket({ section }) {
    // The state initialiser keeps one sources object across renders. Calling basketSources in the
    // render body would hand the section a new object, with new incentive and alert wrappers,
    // every time.
    const [sources] = useState(() => basketSources(collaborators));
    return createElement(RecommendationBasketSection, { kind: section.type, sources });
  };
}

const MustDoActionCards: SalesmanHomeSectionView<'MustDoActionCards'> = () => createElement(MustDoActionsSection);

/** The KPI feature draws the cards; their code, and the feature, load with the first home that shows them. */
function kpiCardsSection(collaborators: Collaborators): SalesmanHomeSectionView<'KpiCardsSection'> {
  // Made outside the component on purpose: a lazy type created during render would be a new type
  // each time, so React would remount the cards and start the load over.
  const Cards = lazy(async () => {
    try {
      return { default: await (await collaborators.service(LoadedServices).get(KpiCardsSectionSource)).loadView() };
    } catch (error) {
      // The rest of the home stands without the cards; the next home page asks again.
      console.warn('The KPI cards could not be loaded', error);
      // A rejected lazy load is thrown at render to the nearest error boundary, so a failure
      // resolves to a component that draws nothing. React keeps that result for this lazy type,
      // which is why another try needs a new call of kpiCardsSection.
      return { default: () => null };
    }
  });
  return function KpiCards() {
    return createElement(Suspense, { fallback: null }, createElement(Cards));
  };
}

/** What the field-sales home needs of the root: services, holders and the other features' section views. */
export function salesmanHomeSources(collaborators: Collaborators): SalesmanHomePageSources {
  // Keep one result for as long as a home is shown. Apart from MustDoActionCards, the section
  // views are new component types in each result, and React remounts a section whose type changes,
  // losing its state.
  const { service } = collaborators;
  const refresh = service(DataRefreshService);
  const network = service(NetworkService);
  const users = service(UserService);
  const alerts = service(ChatAlertSender);
  const outlets = service(OutletContextService);
  const configuration = service(ConfigurationSource);
  const refreshContext = refreshContextOf(collaborators);
  return {
    load: {
      reloadHomeDataLoaders: () => refresh.reloadHomeDataLoaders(),
      // Goes through `current` at each call, so the text comes from the configuration in force at
      // that moment, not from the one in force when the sources were built.
      homePageWidget: () => sectionText(configuration.current.appLayoutConfiguration, 'homePageWidget'),
      resetInterruptedOfflineRequests: () => network.offlineQueue.resetInterrupted(),
      purgeOldOfflineRequests: () => network.offlineQueue.purge(),
      loginId: () => users.getCurrentUser().loginId,
      chatAlert: chatAlertThrough(() => alerts),
    },
    // The context is built per reload, so the banner holders used are those registered at that
    // moment.
    reloadAll: (viewKey) => refresh.reloadAll(refreshContext(), viewKey),
    // Today's route: the outlets whose `pjp` flag is set.
    routeOutlets: () => outlets.queryOutlets(''),
    sectionViews: {
      RecommendationBasketSection: recommendationBasket(collaborators),
      MustDoActionCards,
      LiveDashboardTitleCard: ({ section }) => createElement(HomeSectionHeading, { title: section.title }),
      QuickLinksBar: () => createElement(HomeColours, null, createElement(QuickLinksBar)),
      KpiCardsSection: kpiCardsSection(collaborators),
      FailedServicesBanner: () => createElement(HomeColours, null, createElement(FailedServicesBanner)),
    },
    outletMapView: ({ outlets, highlightedKeys }) => createElement(OutletMapView, { places: outlets, popupName: 'locateMyOutletButton', highlightKeys: highlightedKeys }),
  };
}
