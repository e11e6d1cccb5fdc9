/*
 * Produces the component that draws one recommended basket on the home page. It works in two
 * stages: an async function first waits for the order, cart and catalogue services, then returns a
 * component that builds its sources as it mounts and hands them to the basket section. The order
 * matters, because the sources are looked up synchronously and cannot wait for a feature's code.
 */
import { useState, type ComponentType } from 'react';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { Severity } from '../../../core/logging/Severity';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { CartService } from '../../../core/ports';
import { CartNotifier, InMemoryCart } from '../../cart';
import { CatalogueService } from '../../catalogue/store';
import { BasketPageNotifier } from '../basket/BasketPageNotifier';
import { BasketSection, type BasketSectionSources } from '../basket/BasketSection';
import { ShareMessageService } from '../reminder/ShareMessageService';

/**
 * Runs only from the mounted component below, after the loads there have finished.
 */
function basketSectionSources({ service, holder }: Collaborators): BasketSectionSources {
  const errors = service(ErrorLogger);
  const sender = service(AnalyticsSender);
  const alerts = service(ChatAlertSender);
  const inMemory = holder(InMemoryCart);
  return {
    syncStatus: holder(SyncStatusNotifier),
    startLoads: holder(StartLoadsNotifier),
    basketPage: holder(BasketPageNotifier),
    // The message fills two arguments of the log call. The promise is dropped, so the section does
    // not wait for the log.
    reportError: (message) => void errors.logError(message, ErrorType.basket_data_error, Feature.order, message, Severity.medium),
    events: analyticsEventsThrough(() => sender),
    alert: chatAlertThrough(() => alerts),
    cart: holder(CartNotifier),
    catalogueFilters: holder(ChosenCatalogueFilters),
    // A function, so baskets that arrive after the mount are found at the next call;
    // `cartContents` hands over the same live object.
    recommendedBaskets: () => inMemory.baskets,
    cartContents: inMemory,
  };
}

/**
 * The home's basket section once the order's parts are in: its holders, and
 * the cart's and catalogue's that the product cards read, come with them.
 */
export async function basketHomeSectionView(collaborators: Collaborators): Promise<ComponentType<{ readonly basketId: string }>> {
  const loaded = collaborators.service(LoadedServices);
  // The loaded values are not used, the wait is the point. If one of the three rejects, no
  // component is returned.
  await Promise.all([loaded.get(ShareMessageService, 'order'), loaded.get(CartService, 'cart'), loaded.get(CatalogueService, 'catalogue')]);
  // Each call creates a new component type, which React would mount afresh, so the caller should
  // keep the result, as `lazy` does.
  return function HomeBasketSection({ basketId }) {
    // Built as the section mounts: holders rebuilt at a sign-out are read anew for the next user's home.
    const [sources] = useState(() => basketSectionSources(collaborators));
    return <BasketSection basketId={basketId} sources={sources} />;
  };
}
