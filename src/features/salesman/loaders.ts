import type { LoaderDeclaration } from '../../core/loaders/LoaderTables';

/** The salesman feature's loaders as the start's sync tables know them, before the feature itself loads. */
export const salesmanLoaders = {
  AttendanceLoader: { name: 'AttendanceLoader', syncKeys: ['attendance'], resetBy: [] },
  DeliveryPjpLoader: { name: 'DeliveryPjpLoader', syncKeys: ['pjp'], resetBy: [] },
  IncentiveLoader: { name: 'IncentiveLoader', syncKeys: ['incentive'], resetBy: [] },
  IncentiveDashboardLoader: { name: 'IncentiveDashboardLoader', syncKeys: ['incentive'], resetBy: [] },
  CreditLoader: { name: 'CreditLoader', syncKeys: ['credit'], resetBy: [] },
  OutletActivityLoader: { name: 'OutletActivityLoader', syncKeys: ['outletactivity'], resetBy: [] },
  SalesRepLoader: { name: 'SalesRepLoader', syncKeys: ['salesrep'], resetBy: [] },
  OutletMappingLoader: { name: 'OutletMappingLoader', syncKeys: ['outletmapping'], resetBy: [] },
  LocationLoader: { name: 'LocationLoader', syncKeys: ['locationloader'], resetBy: [] },
} as const satisfies Readonly<Record<string, LoaderDeclaration>>;
