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

export const featureBoxes: { readonly [feature: string]: FeatureBoxes } = {
  // The incentive loaders the start runs ahead open none of the day's rows.
  salesman: { boxes: fieldSales, apart: { AppIncentiveRepository: [] } },
  // Its views and cards are the field-sales day's, drawn in these features' screens.
  supervisor: { boxes: fieldSales },
  kpi: { boxes: ['KpiV1', ...fieldSales], apart: { KpiLoader: ['KpiV1'] } },
  loyalty: { boxes: ['KpiV1'] },
  // The consumer app's outlets; the tracking loader the start runs ahead opens none.
  orders_history: { boxes: ['SalesRepOutletsV1'], apart: { OrderTrackingLoader: [] } },
  // Both import the shared record writers that name the inventory status and credit boxes.
  returns: { boxes: ['InventoryModelV1', 'InventoryStatus', 'OutletSurveyQuestionModel', 'OutletSurveyResponseModel', 'ReturnModelV1', 'WorkWithSurveyTask', 'CreditModel'] },
  payments: { boxes: ['CreditModel', 'InventoryStatus'] },
  support: { boxes: ['FaqV1', 'PopularQuestionUIV1'] },
  profile: { boxes: ['AdditionalMobileNumber'] },
};

/** Boxes opened only by code that opens every box first: a sign-out's clearing, and the marketplace (its sellers' cities and locations). */
export const boxesOpenedByNone: readonly EntityName[] = [
  'CategoryHierarchyV1',
  'CityV1',
  'IntentInfoV1',
  'LocationValues',
  'MoengageV1',
  'MslTasksModel',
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
