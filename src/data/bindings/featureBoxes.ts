import type { EntityName } from './entityBindings';

/**
 * The boxes a start leaves closed until their feature loads: each is opened
 * (its binding loaded, its rows read) by the feature's load before its services
 * run, and by no code of the start, the home or another feature's load but as
 * listed here. `apart` gives a group of the feature's loaders loaded apart (by
 * the first class it provides) its own boxes; any other group opens the
 * feature's. `featureBoxes.test.ts` holds this table to the code that names the boxes.
 */
interface FeatureBoxes {
  readonly boxes: readonly EntityName[];
  readonly apart?: { readonly [firstClass: string]: readonly EntityName[] };
}

/** The field-sales day's own rows: attendance, visits, outlet mapping and the sales rep's outlets. */
const fieldSales: readonly EntityName[] = ['AttendanceModelV1', 'OutletActivityModel', 'OutletActivityModelUI', 'OutletMappingChannelV1', 'OutletMappingV1', 'OutletVisitStatus', 'SalesRepOutletsV1'];

/** The cart's lines and the orders made of them. */
const orders: readonly EntityName[] = ['CartV1', 'OrderDetails', 'OrderModel'];

/** The incentives the sales rep's loaders keep. */
const incentives: readonly EntityName[] = ['Incentive', 'LeaderboardIncentiveModel', 'MonthlyIncentiveModel'];

export const featureBoxes: { readonly [feature: string]: FeatureBoxes } = {
  pricing: { boxes: ['DynamicPricingV1'] },
  schemes: { boxes: ['EditedOrderLineV1', 'OrderTrackingModelV1', 'SchemeUsage'] },
  // A sign-in by another user clears the last one's search history, rewards and notifications.
  auth: { boxes: ['NotificationModelV1', 'RewardsDisbursmentV1', 'SearchHistoryModelV1'] },
  notifications: { boxes: ['NotificationModelV1'] },
  cart: { boxes: ['CartV1', 'UnavailableProductUIV1'] },
  catalogue: { boxes: ['ConsumerCatalogV1', 'FavouriteProductV1', 'NpdV1', 'ProductAttributes', 'ProductFiltersV1', 'RecommendedOrdersV1', 'SearchHistoryModelV1'] },
  order: { boxes: orders },
  home: { boxes: ['BannerV1'] },
  // The incentive loaders the start runs ahead open the incentives only.
  salesman: { boxes: [...fieldSales, 'OrderModel', ...incentives], apart: { AppIncentiveRepository: incentives } },
  // Its views and cards are the field-sales day's, drawn in these features' screens.
  supervisor: { boxes: fieldSales },
  kpi: { boxes: ['KpiV1', ...fieldSales], apart: { KpiLoader: ['KpiV1'] } },
  loyalty: { boxes: ['KpiV1', 'LoyaltyDashboardV1', 'LoyaltyVisibilityV1', 'RewardsDisbursmentV1'] },
  // The consumer app's outlets; the tracking loader the start's data load runs opens the tracked orders.
  orders_history: { boxes: ['SalesRepOutletsV1', 'OrderTrackingModelV1'], apart: { OrderTrackingLoader: ['OrderTrackingModelV1'] } },
  // Both import the shared record writers that name the inventory status and credit boxes.
  returns: { boxes: ['InventoryModelV1', 'InventoryStatus', 'OutletSurveyQuestionModel', 'OutletSurveyResponseModel', 'ReturnModelV1', 'WorkWithSurveyTask', 'CreditModel'] },
  // The lender's onboarding form reads the banners.
  payments: { boxes: ['CreditModel', 'InventoryStatus', 'BannerV1'] },
  support: { boxes: ['FaqV1', 'PopularQuestionUIV1'] },
  profile: { boxes: ['AdditionalMobileNumber'] },
};

/** Boxes opened only by code that opens every box first: a sign-out's clearing, and the marketplace (its sellers' cities and locations). */
export const boxesOpenedByNone: readonly EntityName[] = [
  'CategoryHierarchyV1',
  'CategoryV1',
  'CityV1',
  'IntentInfoV1',
  'LocationValues',
  'MoengageV1',
  'MslTasksModel',
  'NotificationV1',
  'OutletMappingLocation',
  'OutletPricing',
  'ProductCategoryV1',
  'SecondaryProductIntentV1',
  'StateModelV1',
];

/** Every box a start leaves for its feature's load, or for after the first screen. */
export const boxesLeftToTheirFeature: ReadonlySet<EntityName> = new Set([...Object.values(featureBoxes).flatMap((entry) => entry.boxes), ...boxesOpenedByNone]);

/** The boxes one load of a feature opens: its whole parts, or a group of its loaders apart named by its first class. */
export function boxesOfLoad(feature: string, group?: string): readonly EntityName[] {
  const entry = featureBoxes[feature];
  if (entry === undefined) return [];
  return (group === undefined ? undefined : entry.apart?.[group]) ?? entry.boxes;
}
