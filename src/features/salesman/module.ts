import { handle } from '../../core/di/extensions';
import { defineFeature } from '../../core/di/featureModule';
import { orderPlaced } from '../../core/ports/orderPlaced';
import { homeTab } from '../../core/ui/homeTabs';
import { joinFeatureTexts } from '../../core/ui/translations';
import { salesmanLoaders } from './loaders';

/**
 * The salesman feature as the app composes it: what it provides and shows is
 * named here, its code loads with its first use.
 */
export const salesmanModule = defineFeature({
  name: 'salesman',
  // A field-sales order's start has loaded the visits; the handler's code comes with its first order.
  extensions: {
    contributions: [homeTab('AttendanceScreen')],
    handlers: [
      handle(orderPlaced, async (placed, collaborators) => {
        if (!placed.fieldSales) return;
        const { salesmanOrderPlaced } = await import('./moduleSources/orderPlacedHandler');
        await salesmanOrderPlaced(placed, collaborators);
      }),
    ],
  },
  later: {
    provides: [
      'AppIncentiveRepository',
      'IncentiveService',
      'AppAttendanceRepository',
      'AttendanceService',
      'AttendanceLoader',
      'AssetScanHelper',
      'CompetitionTrackingService',
      'DeliveryPjpLoader',
      'IncentiveLoader',
      'IncentiveDashboardLoader',
      'AppVisitRepository',
      'AppOutletActivityRepository',
      'SmartTriggerService',
      'OutletVisitService',
      'OutletStatusService',
      'MerchandisingService',
      'SurveyApi',
      'LiveDashboardService',
      'MustDoActionService',
      'SmartTriggerOutletService',
      'CreditLoader',
      'OutletActivityLoader',
      'AppSalesmanOutletRepository',
      'SalesRepLoader',
      'SalesmanOutletApi',
      'AppApplicationDataRepository',
      'OutletKpiService',
      'AppStateCityRepository',
      'OutletMappingService',
      'OutletMappingLoader',
      'OrderIncentiveView',
      'LocationLoader',
    ],
    loaders: Object.values(salesmanLoaders),
    screens: [
      'OutletsDetailedScreen',
      'AttendanceScreen',
      'OutletScreen',
      'OutletSearchScreen',
      'NoOutletVisitScreen',
      'IncentiveDashboardScreen',
      'SalesrepEditInformationScreen',
      'OutletOrderDetails',
      'AllNewOutletsHome',
      'OutletMappingHome',
      'OutletMappingScreen',
      'SmartTriggerOutletPage',
    ],
    // What a placed order does next in a field-sales visit.
    contributes: ['order.fieldSalesFollowUps', 'shell.tabPages'],
    load: async () => {
      const { salesmanParts, salesmanTexts } = await import('./moduleParts');
      // Its texts are in the tables before any of its screens or cards draws.
      await joinFeatureTexts(salesmanTexts);
      return salesmanParts;
    },
    // The start's data load runs the loaders; the visits, the must-do cards and the incentive views wait for a field-sales screen.
    loadersApart: [
      {
        provides: ['AppIncentiveRepository', 'IncentiveService', 'IncentiveDashboardLoader', 'CreditLoader'],
        load: async () => (await import('./loaderServices')).salesmanLoaderServices,
      },
      // The day's incentive items read the catalogue's products: only as the data load runs their loader.
      { provides: ['IncentiveLoader'], load: async () => (await import('./incentiveLoaderServices')).incentiveLoaderServices, phase: 'whenRun' },
      // The attendance, visits' and onboarding's loaders, with their tables, only as the data load runs one.
      {
        provides: ['AppAttendanceRepository', 'AttendanceLoader', 'OutletActivityLoader', 'AppStateCityRepository', 'OutletMappingService', 'OutletMappingLoader', 'LocationLoader'],
        load: async () => (await import('./visitLoaderServices')).visitLoaderServices,
        phase: 'whenRun',
      },
      // The route plan's and the sales rep's loaders: their sync keys are field users', whose start loads salesman whole.
      {
        provides: ['DeliveryPjpLoader', 'SalesRepLoader'],
        load: async () => (await import('./routeLoaderServices')).routeLoaderServices,
        phase: 'whenRun',
      },
    ],
  },
});
