/*
 * Lists how the feature's holders are made: each entry pairs a name and a class with a factory
 * that turns service and holder lookups into what the notifier works with. Many of those are
 * functions that look a service up only when called, so making the holder does not need that
 * service yet, and configuration, user and current outlet are read at the moment of asking. Other
 * factories resolve a service at once and need it to be available when the holder is made. Values
 * that cross to another holder, such as the cart's totals, go through the holder lookup and are
 * not copied here.
 */
import { featureOn } from '../../core/config/readers/layoutReaders';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { hasValue } from '../../core/config/ConfigurationSection';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { NetworkService } from '../../core/network/NetworkService';
import { storeLocalImage } from '../../core/network/localImageBlobs';
import { OutletContextService } from '../../core/outlet';
import { AppNavigation } from '../../core/shared/appNavigator';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';
import { translate } from '../../core/ui/translations';
import { UserService } from '../../core/user/UserService';
import { deviceLocation } from '../../platform/location';
import { AppNpdStore } from '../catalogue/store';
import { AttendanceNotifier } from './attendance/AttendanceNotifier';
import { AttendanceService } from './attendance/AttendanceService';
import { OutletListNotifier } from './beat/OutletListNotifier';
import { outletListNotifierSources } from './moduleSources/outletListNotifierSources';
import { AssetScanHelper } from './capture/AssetScanHelper';
import { AssetScanNotifier } from './capture/AssetScanNotifier';
import { CompetitionTrackingNotifier } from './capture/CompetitionTrackingNotifier';
import { CompetitionTrackingService } from './capture/CompetitionTrackingService';
import { SalesmanMenuNotifier } from './home/SalesmanMenuNotifier';
import { LiveDashboardNotifier } from './mustdo/LiveDashboardNotifier';
import { LiveDashboardService } from './mustdo/LiveDashboardService';
import { MustDoActionNotifier } from './mustdo/MustDoActionNotifier';
import { MustDoActionService } from './mustdo/MustDoActionService';
import { MerchandisingNotifier } from './outlet/MerchandisingNotifier';
import { NpdDisplayNotifier } from './outlet/NpdDisplayNotifier';
import { SurveyApi } from './outlet/SurveyApi';
import { MerchandisingService } from './outlet/MerchandisingService';
import { NoVisitNotifier } from './outlet/NoVisitNotifier';
import { configuredTaskTabs } from './outlet/outletTasks';
import { OutletProfileNotifier } from './outlet/OutletProfileNotifier';
import { OutletKpiService } from './outlet/OutletKpiService';
import { WorkWithNotifier } from './outlet/WorkWithNotifier';
import { OutletSurveyService, whenBuilt } from '../../core/ports';
import { OutletStatusService } from './visits/OutletStatusService';
import { defaultStoreToggleSources, OutletVisitNotifier } from './visits/OutletVisitNotifier';
import { IncentiveService, VisitRecorder } from '../../core/ports';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { cartAmountSourcesOf, CartNotifier, cartTotalAmount, cartTotalQuantity } from '../cart';
import { IncentiveDashboardNotifier } from './incentives/IncentiveDashboardNotifier';
import { IncentiveLeaderboardNotifier } from './incentives/IncentiveLeaderboardNotifier';
import { IncentiveSummaryNotifier } from './incentives/IncentiveSummaryNotifier';
import { OutletIncentiveTargetsNotifier } from './incentives/OutletIncentiveTargetsNotifier';
import { SalesmanOutletRepository } from '../../core/ports';
import { AllOutletsNotifier, OutletSearchListNotifier, type SalesmanOutletListSources } from './adoption/SalesmanOutletListNotifier';
import { SelectedOutletNotifier } from './adoption/SelectedOutletNotifier';
import { OutletDashboardNotifier } from './adoption/OutletDashboardNotifier';
import { SalesmanOutletApi } from './adoption/SalesmanOutletApi';
import { ApplicationDataRepository } from './adoption/ApplicationDataRepository';
import type { Collaborators } from '../../core/di/featureModule';
import { OutletOnboardingNotifier } from './onboarding/OutletOnboardingNotifier';
import { onboardingNotifierSources } from './moduleSources/onboardingSources';

/**
 * Shared by the full outlet list and the search list, which each call it for their own sources.
 * Unlike most factories below, it resolves the repository and the alert sender straight away, so
 * both must be available when either list is made.
 */
function salesmanOutletListSources({ service }: Collaborators): SalesmanOutletListSources {
  const outlets = service(SalesmanOutletRepository);
  const alerts = service(ChatAlertSender);
  // chatAlertThrough takes a function, so the sender resolved above is wrapped in one; the lookup
  // itself is not repeated for each alert.
  return { getOutlets: () => outlets.getOutlets(), alert: chatAlertThrough(() => alerts) };
}

/** The salesman feature's root holders. */
export const salesmanHolders: readonly HolderProvision[] = [
  rebuiltHolder('SalesmanMenuNotifier', SalesmanMenuNotifier, () => new SalesmanMenuNotifier(translate)),
  rebuiltHolder('AttendanceNotifier', AttendanceNotifier, ({ service }) => new AttendanceNotifier({
    // Passed as a function, so making the notifier does not resolve the attendance service; that
    // happens when the notifier first asks.
    attendanceService: () => service(AttendanceService),
    location: () => deviceLocation.get(),
    // Asks for the user on each call, so a user captured when the holder was made cannot linger
    // after a change.
    currentUser: () => service(UserService).getCurrentUser(),
    chatAlert: chatAlertThrough(() => service(ChatAlertSender)),
    translate,
  })),
  rebuiltHolder('OutletListNotifier', OutletListNotifier, (collaborators) => new OutletListNotifier(outletListNotifierSources(collaborators))),
  resetHolder('OutletVisitNotifier', OutletVisitNotifier, ({ service }) => new OutletVisitNotifier(service(VisitRecorder), service(OutletContextService), {
    ...defaultStoreToggleSources(dialogsOn(service(DialogStack))),
    // The entries from here on follow the spread, so one that shares a name with a default
    // replaces it. Moving the spread below them would let the defaults win instead. The flag is
    // read from the current configuration on each question.
    isFeatureEnabled: (name) => featureOn(service(ConfigurationSource).current.appFeatureConfiguration, name),
    // Asks only whether storeInRange has a value; the range itself is not handed to the notifier
    // here.
    rangeConfigured: () => hasValue(service(ConfigurationSource).current.outletActivityConfiguration, 'storeInRange'),
    // The outlet travels in the route's query: for outlet O7 the route opens with { outletCode:
    // 'O7' }.
    goToOutlet: (outletCode) => service(AppNavigation).goNamed('/outlet-detailed-screen', { query: { outletCode } }),
    back: () => service(AppNavigation).pop(),
    alert: chatAlertThrough(() => service(ChatAlertSender)),
  })),
  // The outlet capture tools.
  rebuiltHolder('AssetScanNotifier', AssetScanNotifier, ({ service }) => new AssetScanNotifier({
    location: () => deviceLocation.get(),
    // The outlet is read when asked for, so the answer follows the context if the user moves to
    // another outlet while this holder lives.
    currentOutletCode: () => service(OutletContextService).currentOutletCode(),
    network: () => service(NetworkService),
    assetService: () => service(AssetScanHelper),
  })),
  rebuiltHolder('CompetitionTrackingNotifier', CompetitionTrackingNotifier, ({ service }) => new CompetitionTrackingNotifier({
    service: () => service(CompetitionTrackingService),
    // Hands over the configured option as it stands; reading or splitting it is left to the
    // notifier.
    competitorOption: () => service(ConfigurationSource).current.appOptionsConfiguration.competitorOption,
    activityOption: () => service(ConfigurationSource).current.appOptionsConfiguration.activityOption,
    currentOutletCode: () => service(OutletContextService).currentOutletCode(),
    // Looks up the outlet of the code it is given, which need not be the current one; the function
    // above answers for the current outlet.
    outlet: (code) => service(OutletContextService).getOutlet(code),
    user: () => service(UserService).getCurrentUser(),
    location: () => deviceLocation.get(),
    // The store is opened through the box provider on each call, so no opened store is kept from
    // the time the holder was made.
    store: () => openStoreOf(service(LocalBoxProvider)),
    // Passes on the key alone. Any further argument from the notifier is dropped here, whereas the
    // attendance notifier receives translate itself.
    translate: (key) => translate(key),
    alert: chatAlertThrough(() => service(ChatAlertSender)),
  })),
  rebuiltHolder('NoVisitNotifier', NoVisitNotifier, ({ service }) => new NoVisitNotifier({
    responses: () => service(OutletStatusService),
    // The notifier chooses which option to read by its key, so the key must be a name in the
    // options configuration; the text comes back unparsed.
    reasonsText: (key) => service(ConfigurationSource).current.appOptionsConfiguration[key],
    // The tabs are worked out from the current layout on each call, so a changed configuration
    // shows at the next question.
    taskTabs: () => configuredTaskTabs(service(ConfigurationSource).current.appLayoutConfiguration),
    isFeatureEnabled: (name) => featureOn(service(ConfigurationSource).current.appFeatureConfiguration, name),
    alert: chatAlertThrough(() => service(ChatAlertSender)),
  })),
  rebuiltHolder('OutletProfileNotifier', OutletProfileNotifier, ({ service }) => new OutletProfileNotifier({
    outletContext: () => service(OutletContextService),
    kpiService: () => service(OutletKpiService),
    // The same setting is handed to the outlet's incentive targets below, so a change of its type
    // or name touches both holders.
    targetType: () => service(ConfigurationSource).current.targetConfiguration.targetType,
    visitSummaryLayout: () => service(ConfigurationSource).current.appLayoutConfiguration.visitSummaryLayout,
  })),
  rebuiltHolder('MerchandisingNotifier', MerchandisingNotifier, ({ service }) => new MerchandisingNotifier({
    service: () => service(MerchandisingService),
    // Reads loginId straight off the current user, so a user object has to exist by the time the
    // notifier asks.
    loginId: () => service(UserService).getCurrentUser().loginId,
    outletCode: () => service(OutletContextService).currentOutletCode(),
    // Starts the location request itself, while the other holders here receive the location object
    // and make the request on their own.
    location: () => deviceLocation.get().getCurrentLocation(),
    // The last argument sets these photos apart from the display photos below, which pass
    // 'npd-display' to the same function.
    storePhoto: (path) => storeLocalImage(openStoreOf(service(LocalBoxProvider)), path, 'merchandising'),
    // Gives a Date object; the outlet dashboard's clock further down gives a number of
    // milliseconds, so the two are not interchangeable.
    now: () => new Date(),
  })),
  rebuiltHolder('NpdDisplayNotifier', NpdDisplayNotifier, ({ service }) => new NpdDisplayNotifier({
    api: () => service(SurveyApi),
    // Makes a new store object for each read, so the questions come from local storage at that
    // moment and not from an object kept by this holder.
    readQuestions: () => new AppNpdStore(service(LocalBoxProvider)).readQuestions(),
    outletCode: () => service(OutletContextService).currentOutletCode(),
    storePhoto: (path) => storeLocalImage(openStoreOf(service(LocalBoxProvider)), path, 'npd-display'),
  })),
  rebuiltHolder('MustDoActionNotifier', MustDoActionNotifier, ({ service }) => new MustDoActionNotifier(service(MustDoActionService), analyticsEventsThrough(() => service(AnalyticsSender)))),
  rebuiltHolder('LiveDashboardNotifier', LiveDashboardNotifier, ({ service }) => new LiveDashboardNotifier(service(LiveDashboardService))),
  // The incentive dashboard's tabs and the outlet's incentive tasks of the order page.
  rebuiltHolder('IncentiveDashboardNotifier', IncentiveDashboardNotifier, ({ service }) => new IncentiveDashboardNotifier(service(IncentiveService))),
  rebuiltHolder('IncentiveSummaryNotifier', IncentiveSummaryNotifier, ({ service }) => new IncentiveSummaryNotifier(service(IncentiveService))),
  rebuiltHolder('LeaderboardNotifier', IncentiveLeaderboardNotifier, ({ service }) => new IncentiveLeaderboardNotifier(service(IncentiveService))),
  resetHolder('OutletIncentiveTargetsNotifier', OutletIncentiveTargetsNotifier, ({ service, holder }) => new OutletIncentiveTargetsNotifier({
    incentives: service(IncentiveService),
    // The products are asked for on each call, although the incentive service next to them is
    // resolved when the holder is made. Reading them at that point would fix the list as it was
    // then.
    products: () => service(CatalogueStore).allProducts(),
    outlet: (code) => service(OutletContextService).getOutlet(code),
    currentOutletCode: () => service(OutletContextService).currentOutletCode(),
    targetType: () => service(ConfigurationSource).current.targetConfiguration.targetType,
    cart: {
      // The cart belongs to another holder, so its amounts are derived anew on each call. A total
      // taken once when this holder is made would not follow later changes to the cart.
      totalQuantity: () => cartTotalQuantity(cartAmountSourcesOf(holder(CartNotifier))),
      totalAmount: () => cartTotalAmount(cartAmountSourcesOf(holder(CartNotifier))),
      // Answers for the given SKU codes only, where the two functions above cover the whole cart.
      quantityForSkus: (skuCodes) => cartAmountSourcesOf(holder(CartNotifier)).quantityForSkus(skuCodes),
    },
  })),
  // The sales representative's outlet lists, the adoption funnel and the outlet whose information is open.
  resetHolder('AllOutletsNotifier', AllOutletsNotifier, (collaborators) => new AllOutletsNotifier(salesmanOutletListSources(collaborators))),
  resetHolder('OutletSearchListNotifier', OutletSearchListNotifier, (collaborators) => new OutletSearchListNotifier(salesmanOutletListSources(collaborators))),
  resetHolder('OutletDashboardNotifier', OutletDashboardNotifier, ({ service }) => new OutletDashboardNotifier({
    // The same kind of key serves the fetch here and the two cache functions below, but the values
    // come from different places: this one from the outlet API, the others from the application
    // data repository.
    fetchReportValue: (key) => service(SalesmanOutletApi).fetchReportValue(key),
    cachedValue: (key) => service(ApplicationDataRepository).getValue(key),
    // The cache takes text, so the notifier has to turn a fetched value into text before storing
    // it and read it back from text.
    cacheValue: (key, text) => service(ApplicationDataRepository).putValue(key, text),
    // Milliseconds since the epoch, which can be subtracted directly to get an age.
    now: () => Date.now(),
  })),
  // The work-with tab's answers and tasks come from the outlet surveys, loaded with the salesman screens.
  resetHolder('WorkWithNotifier', WorkWithNotifier, ({ service }) => new WorkWithNotifier({
    currentOutletCode: () => service(OutletContextService).currentOutletCode(),
    // The service lookup stays inside the function given to whenBuilt. Taken outside, it would run
    // before whenBuilt could fall back to undefined for a survey service that is not built yet.
    workWithSurvey: (outletCode) => whenBuilt(() => service(OutletSurveyService).workWithSurvey(outletCode), undefined),
    outletTasks: (outletCode) => whenBuilt(() => service(OutletSurveyService).outletTasks(outletCode), undefined),
    // Until the survey service is built nothing is sent: "Data not Updated".
    updateTaskStatuses: (tasks) => whenBuilt(() => service(OutletSurveyService).updateTaskStatuses(tasks), false),
  })),
  resetHolder('SelectedOutletNotifier', SelectedOutletNotifier, () => new SelectedOutletNotifier()),
  // The onboarding form and the mapping screen's request lists.
  resetHolder('OutletOnboardingNotifier', OutletOnboardingNotifier, (collaborators) => new OutletOnboardingNotifier(onboardingNotifierSources(collaborators))),
];
