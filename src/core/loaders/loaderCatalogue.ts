import { appStartLoaderNames, type LoaderName } from './LoaderName';
import { LoaderTables, type LoaderDeclaration, type RowOrders } from './LoaderTables';

/** The loaders the app-start load owns, in the order they enter the registry. */
export const registeredLoaderNames: readonly LoaderName[] = appStartLoaderNames;

/** The sync keys of the app-start load when `initialLoaders` names none ("storeinventory" twice, as configured). */
export const defaultInitialLoaders: readonly string[] = [
  'userinfo', 'outlets', 'bandedpricing', 'dynamicpricing', 'productfilter', 'order', 'productdetails',
  'secondaryproduct', 'banner', 'recommendation', 'dashboard', 'offers', 'quorvel', 'stockquantity', 'attendance',
  'salesrep', 'locateme', 'rewardsdisbursment', 'outletsurveyloader', 'storeinventory', 'outletactivity',
  'storeinventory', 'metadata', 'outletwisepricing', 'pjp', 'kpi', 'credit', 'target', 'ordertracking',
  'outletmapping', 'incentive', 'npd', 'incentivedashboardloader', 'consumercatalog',
];

/** Loaders the app-start order names that no feature builds yet, as their declarations will say. */
export const notBuiltLoaders: readonly LoaderDeclaration[] = [
  // These two name no loader: the key runs nothing unless `featureToLoader` maps it,
  // and resetting a name without rows deletes nothing.
  { name: 'DeliveryPjpService', syncKeys: ['deliverypjp'], resetBy: [], initialLoad: false },
  { name: 'IntentLoader', syncKeys: [], resetBy: ['outletdetails'], initialLoad: false },
];

/** The order of every sync key that runs several loaders, as configured servers expect it. */
export const syncKeyOrders: RowOrders = {
  order: ['ProductMetadataService', 'ProductService'],
  outlets: ['SuppliersLoader', 'OutletsLoader'],
  dashboard: ['DashboardFactory', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory'],
  incentive: ['IncentiveLoader', 'IncentiveDashboardLoader'],
  outletwisepricing: ['ProductDetails', 'ProductOutletPricingLoader'],
  ordertracking: ['OrderLoader', 'OrderTrackingLoader'],
};

/** The order of the resets of every data change that resets several loaders. */
export const resetOrders: RowOrders = {
  catalogue: [
    'ProductService', 'ProductMetadataService', 'RecommendedOrdersService', 'SecondaryProductLoader',
    'BandedPricingLoaderService', 'DynamicPricingLoaderService',
  ],
  metadata: ['ConfigurationLoader', 'MetadataLoader'],
  targets: ['DashboardFactory', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory'],
  outletdetails: ['OutletsLoader', 'IntentLoader'],
};

/** The tables of the built loaders' declarations and of the loaders not built yet. */
export function loaderTablesFor(declarations: readonly LoaderDeclaration[]): LoaderTables {
  return new LoaderTables([...declarations, ...notBuiltLoaders], { syncKeys: syncKeyOrders, resets: resetOrders });
}
