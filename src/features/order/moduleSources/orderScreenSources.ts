/*
 * Supplies the order page with its outlet details, favourites refresh, page-view logging, outlet
 * survey and a slot component for incentive tasks. Services and holders are resolved once, and the
 * returned functions read the current outlet and mode when called. The slot loads its view by
 * itself after mounting and stays empty until, or unless, one arrives.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { Collaborators } from '../../../core/di/featureModule';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { linkLauncher } from '../../../platform/linklauncher';
import { FavouriteProductNotifier, reloadFavourites } from '../../catalogue/list';
import type { OrderScreenSources } from '../page/orderScreenSources';
import { OutletSurveyService } from '../../../core/ports/OutletSurveyService';
import { showNonDismissibleDialog } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { askPendingOutletSurvey } from '../../../core/ui/pendingOutletSurvey';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { OrderIncentiveView } from '../../../core/ports/OrderIncentiveView';
import { whenBuilt } from '../../../core/ports/whenBuilt';

/**
 * The field-sales incentive tasks over the tabs, loaded with the page: only in
 * field-sales mode, so a retailer's page never loads the field-sales code.
 */
function incentiveSlotOf(session: Pick<SessionService, 'isSfaMode'>, incentives: Pick<OrderIncentiveView, 'loadView'>): ComponentType {
  // Each call of incentiveSlotOf creates a new component type. It has to be called once per page
  // and not on each render, because React would unmount the old slot and load the view again.
  return function OrderIncentiveSlot() {
    const [View, setView] = useState<ComponentType | null>(null);
    useEffect(() => {
      // The mode is read when the slot mounts; with no dependencies in the effect, a later switch
      // is not noticed until the slot mounts again.
      if (!session.isSfaMode()) return;
      let live = true;
      // The async wrapper turns an error thrown directly by loadView into a rejection, so both
      // kinds of failure end in the same handler. The null is the fallback result, which leaves
      // the slot empty.
      whenBuilt(async () => incentives.loadView(), null).then(
        (view) => {
          // React calls a function given to a state setter as an updater. Passing the view
          // directly would run the component and store its output, so it is wrapped in a function
          // that returns it.
          if (live && view !== null) setView(() => view);
        },
        (error: unknown) => console.error('The incentive tasks of the order page did not load', error),
      );
      // If the slot unmounts while the view is loading, the flag makes the late result be ignored.
      // The load itself is not cancelled.
      return () => {
        live = false;
      };
    }, []);
    return View === null ? null : createElement(View);
  };
}

/** The order page on the services and holders, each resolved once as the page opens; the rest keeps the page's own defaults. */
export function orderScreenSources(c: Collaborators): Partial<OrderScreenSources> & Pick<OrderScreenSources, 'logPageView'> {
  const sender = c.service(AnalyticsSender);
  const session = c.service(SessionService);
  const outlets = c.service(OutletContextService);
  const dataSync = c.service(DataSyncService);
  const surveys = c.service(OutletSurveyService);
  const dialogs = c.service(DialogStack);
  const favourites = c.holder(FavouriteProductNotifier);
  // The code and the outlet are looked up on every call, so contact and name follow a change of
  // outlet while the page is open.
  const currentOutlet = () => outlets.getOutlet(outlets.currentOutletCode());
  return {
    logPageView: pageViewsThrough(analyticsEventsThrough(() => sender)),
    isSfaMode: () => session.isSfaMode(),
    incentiveSlot: incentiveSlotOf(session, c.service(OrderIncentiveView)),
    // No current outlet and an outlet without a contact number both give null; the name below
    // works the same way.
    currentOutletContact: () => currentOutlet()?.contactno ?? null,
    currentOutletName: () => currentOutlet()?.outletName ?? null,
    launchLink: (link) => linkLauncher.get().launch(link),
    refreshFavouriteProducts: () => reloadFavourites(dataSync, favourites),
    // The question is kept only for its dialog.
    showPendingOutletSurvey: () => askPendingOutletSurvey({ pendingOutletSurvey: undefined }, { survey: () => surveys, show: (texts, update) => showNonDismissibleDialog(dialogs, texts, update) }),
  };
}
