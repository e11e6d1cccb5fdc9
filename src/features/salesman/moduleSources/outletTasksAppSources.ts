/*
 * Joins the outlet tasks screen to the catalogue, cart, incentives, visits and surveys. One
 * builder serves the screen around the tasks and prepares an outlet before its tasks are used, a
 * second serves the tasks page for a single outlet, and the last loads the view for the
 * recommendations task. They meet in the shared product list holder: preparation loads the
 * outlet's recommendations into it, and the recommendations view reads them back to choose between
 * the tasks page and the order page. Preparation therefore has to run for the outlet before that
 * choice can show its tasks.
 */
import { featureOn } from '../../../core/config/readers/layoutReaders';
import type { ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { OutletContextService } from '../../../core/outlet';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { CartNotifier } from '../../cart';
import { CatalogueService } from '../../catalogue/store';
import { OutletProductListNotifier } from '../../catalogue/list';
import { catalogueViewAppSources, CatalogueViewSourcesScope } from '../../catalogue/list';
import type { OutletTasksSources, OutletTaskViewProps } from '../outlet/OutletsDetailedScreen';
import { IncentiveService, NearbyStoresMapPanel, OutletSurveyService, VisitRecorder } from '../../../core/ports';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { taskPageOrderEntries } from '../salesmanPoints';
import { OutletStatusService } from '../visits/OutletStatusService';
import { orderEntrySections } from '../outlet/tasks/TaskPageOrderEntrySections';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { showNonDismissibleDialog } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { askPendingOutletSurvey } from '../../../core/ui/pendingOutletSurvey';
import { orderPageOf } from '../outlet/visitOrderPageOf';
import { WorkWithNotifier } from '../outlet/WorkWithNotifier';
import { mslTaskTemplate } from '../outlet/outletTasks';
import type { TaskPageSources } from '../outlet/tasks/TaskPage';
import { OutletIncentiveCard } from '../incentives/cards/OutletIncentiveCard';
import { OutletIncentiveTargetsNotifier } from '../incentives/OutletIncentiveTargetsNotifier';
import { assetScanAppSources } from '../capture/assetScanAppSources';
import { AssetTrackingPage } from '../capture/AssetTrackingPage';
import { createElement, useState } from 'react';
import { targetUnitsOf } from '../targetUnits';

/**
 * The outlet tasks screen on the root's holders: the recommendations task is
 * the outlet's order page, with its cart bar.
 */
export function outletTasksAppSources({ service, holder }: Collaborators, outletOrderPage: ComponentType<OutletTaskViewProps>): Partial<OutletTasksSources> & Pick<OutletTasksSources, 'alert'> {
  const configuration = service(ConfigurationSource);
  const isFeatureEnabled = (name: string) => featureOn(configuration.current.appFeatureConfiguration, name);
  // Fixed when the sources are built, unlike the function above, which reads the current
  // configuration at each call. The incentive card and the target calculation both use this one
  // value, so they are on or off together.
  const incentivesOn = isFeatureEnabled('incentive');
  const incentives = service(IncentiveService);
  const alerts = service(ChatAlertSender);
  const outlets = service(OutletContextService);
  const products = holder(OutletProductListNotifier);
  const targets = holder(OutletIncentiveTargetsNotifier);
  const cart = holder(CartNotifier);
  const orderPage = orderPageOf(service(ExtensionRegistry));
  // The two sums run one after the other, and a failure of either rejects the pair, so a card
  // never gets half of its points.
  const incentivePoints = async (outletCode: string) => ({ potential: await incentives.sumPotentialPoints(outletCode), earned: await incentives.sumEarnedPoints(outletCode) });
  const alert = chatAlertThrough(() => alerts);
  // Built once here and closed over by the view below, so its renders share one sources object.
  const assetSources = assetScanAppSources(alert, dialogsOn(service(DialogStack)));
  return {
    alert,
    incentiveCard: incentivesOn ? ({ outletCode }) => createElement(OutletIncentiveCard, { outletCode, points: incentivePoints }) : null,
    taskViews: { taskRecommendations: outletOrderPage, assetTracking: () => createElement(AssetTrackingPage, { sources: assetSources }) },
    // This is a hook: call it while rendering, in the same order each time. It subscribes the
    // calling component, whereas the recommendation check below reads the holder without
    // subscribing.
    useCataloguePreparing: () => useNotifier(OutletProductListNotifier).isLoading,
    hasRecommendationLines: (outletCode) => products.recommendedLinesFor(outletCode).length > 0,
    setActiveOutletCode: async (outletCode) => {
      await outlets.setActiveOutletCode(outletCode);
    },
    // An outlet that is not found gives an empty name, not an error.
    outletName: (outletCode) => outlets.getOutlet(outletCode)?.outletName ?? '',
    clearOrderSelections: () => orderPage.clearSelections(),
    // The catalogue comes first, since the later steps work on the prepared outlet, and the cart
    // reload closes the sequence. Each step is awaited, so a failure rejects and leaves out all
    // that follows it: if the recommendations fail to load, neither the targets nor the cart are
    // refreshed.
    prepareOutlet: async (outletCode) => {
      await products.triggerPrepareCatalogue(outletCode);
      // Both conditions are needed: with 'msltask' on but another template configured, the groups
      // are not reloaded. They are read at the call, so a changed configuration counts at the next
      // preparation.
      if (isFeatureEnabled('msltask') && mslTaskTemplate(configuration.current.appFeatureConfiguration) === 'productTagGrouping') await products.reloadMslGroups();
      await products.loadOutletRecommendations(outletCode);
      // The targets read the outlet's catalogue, so they follow its preparation.
      if (incentivesOn) await targets.calculateOutletTarget(outletCode);
      await cart.reloadCart();
    },
  };
}

/** The tasks page's reads on the app's services and holders, for one outlet, resolved once as the page opens. */
export function taskPageAppSources(collaborators: Collaborators, outletCode: string): TaskPageSources {
  const { service, holder } = collaborators;
  const dialogs = service(DialogStack);
  const products = holder(OutletProductListNotifier);
  const catalogue = service(CatalogueService);
  const visits = service(VisitRecorder);
  const statuses = service(OutletStatusService);
  const workWith = holder(WorkWithNotifier);
  const surveys = service(OutletSurveyService);
  // The map panel is the home's: read when asked, so that the home loads first if it is not in.
  const loaded = service(LoadedServices);
  // The order entries are the home's too, which a screen of this feature loads first.
  const orderEntries = service(ExtensionRegistry).first(taskPageOrderEntries);
  // Read once as the page opens, as before.
  const configuration = service(ConfigurationSource).current;
  // The flags and units are plain values from that single reading and stay fixed for the page,
  // while the functions ask the holders and services anew at each call.
  return {
    recommendationOn: featureOn(configuration.appFeatureConfiguration, 'recommendation'),
    incentiveOn: featureOn(configuration.appFeatureConfiguration, 'incentive'),
    skuCodeVisible: configuration.catalogueConfiguration.skuCodeVisibility,
    caseUnit: configuration.orderConfiguration.defaultOrderUOM === 'case',
    outletCode,
    targetConfig: targetUnitsOf(configuration),
    // Adds up the pieces over the outlet's recommended lines of one batch, as a batch may have
    // several. Lines of 12 and 6 pieces give 18, and a batch without lines gives 0.
    recommendedPieces: (batchCode) =>
      products
        .recommendedLinesFor(outletCode)
        .filter((item) => item.batchCode === batchCode)
        .reduce((sum, item) => sum + item.pieceQuantity, 0),
    // Takes the first product found for the code and returns null when there is none, so callers
    // must handle a task whose product is not in the catalogue. The suggested quantity is written
    // onto the line after the conversion.
    taskLine: (batchCode, suggestedQuantity) => {
      const [product] = catalogue.productsForCodes(batchCode);
      if (product === undefined) return null;
      const line = catalogue.toCartLine(product);
      line.suggestedQty = suggestedQuantity;
      return line;
    },
    // Two waits in turn: the service is loaded through the registry first, then asked for its
    // view.
    loadNearbyStoresPanel: async () => (await loaded.get(NearbyStoresMapPanel)).loadView(),
    extraSections: orderEntrySections({
      loadViews: orderEntries ?? (() => Promise.reject(new NotBuiltError('salesman.taskPageOrderEntries'))),
      // An outlet without visits or activities gives undefined for that fact, because the first
      // entry of an empty list is read without failing.
      noOrderFacts: (code) => ({ visitStatus: visits.getVisits(code)[0]?.status, firstActivity: statuses.getActivities(code)[0] }),
    }),
    // With no visit open the comparison is against undefined, so the prompt is skipped just as it
    // is for a visit at another outlet.
    startSurveyPrompt: async (code) => {
      // Only while stored in at this outlet.
      if (visits.openVisit()?.outletCode !== code) return;
      await askPendingOutletSurvey(workWith, { survey: () => surveys, show: (texts, update) => showNonDismissibleDialog(dialogs, texts, update) });
    },
  };
}

/**
 * The recommendations task: with "recommendation" on and recommended orders
 * for the outlet, its tasks page; else the outlet's order page, on the root's
 * catalogue views, with the order's incentive slot above its list.
 */
export async function loadOutletOrderPage(collaborators: Collaborators): Promise<ComponentType<OutletTaskViewProps>> {
  // The three parts load side by side, and the component is made once all are in. One failed load
  // rejects the whole, so the view is not shown without its incentive slot or its tasks page.
  const [orderPage, { OrderIncentiveSlot }, { TaskPage }] = await Promise.all([
    orderPageOf(collaborators.service(ExtensionRegistry)).loadEmbeddedPage(),
    import('../incentives/cards/OrderIncentiveCard'),
    import('../outlet/tasks/TaskPage'),
  ]);
  return function OutletOrderPage({ outletCode, outletName }) {
    // Built on the first render and kept for the life of the mount. A component type made anew at
    // each render would make React remount the order page and lose its state. The tasks sources
    // are bound to the outletCode of that first render, so another outlet calls for a fresh mount.
    const [sources] = useState(() => ({
      catalogue: catalogueViewAppSources(collaborators),
      OrderPage: orderPage(OrderIncentiveSlot),
      tasks: taskPageAppSources(collaborators, outletCode),
    }));
    // Subscribing here renders the view again when the holder announces a change, so
    // recommendations that arrive after opening can still switch the page.
    const products = useNotifier(OutletProductListNotifier);
    // Both are required: with the flag on, 0 recommended lines show the order page and 3 show the
    // tasks page; with the flag off, the order page shows whatever the lines.
    const tasksShown = sources.tasks.recommendationOn && products.recommendedLinesFor(outletCode).length > 0;
    const body = tasksShown
      ? createElement(TaskPage, { outletCode, outletName, sources: sources.tasks })
      : createElement(sources.OrderPage);
    return createElement(CatalogueViewSourcesScope, { sources: sources.catalogue }, body);
  };
}
