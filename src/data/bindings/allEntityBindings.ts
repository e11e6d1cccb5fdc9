/*
 * Gathers the entity bindings into one array and derives from it a name lookup, a store model and
 * a store definition. Each of the three is built on the first call, kept in a module variable and
 * handed to later callers as the same object. `createStoreDefinition` builds on the other two, so
 * the array decides which entities its definition knows and in what order. Merely importing this
 * has an effect too: the array is passed to `bindingsLoaded` as the module loads.
 */
import type { EntityBinding, StoreDefinition } from '../../platform/objectstore/EntityBinding';
import type { EntityRecords } from './entityBindings';
import type { EntityName } from './entityBindings';
import type { ModelInfo } from '../../platform/objectstore/model';
import { statusEntities, userWorkEntities } from './storeDefinition';
import { applicationDataV1Part } from './entities/applicationDataV1Binding';
import { attendanceModelV1Part } from './entities/attendanceModelV1Binding';
import { bandedPricingV1Part } from './entities/bandedPricingV1Binding';
import { bannerV1Part } from './entities/bannerV1Binding';
import { cartV1Part } from './entities/cartV1Binding';
import { catalogueV1Part } from './entities/catalogueV1Binding';
import { configurationV1Part } from './entities/configurationV1Binding';
import { dashboardV1Part } from './entities/dashboardV1Binding';
import { dataSyncV1Part } from './entities/dataSyncV1Binding';
import { deliveryPjpV1Part } from './entities/deliveryPjpV1Binding';
import { faqV1Part } from './entities/faqV1Binding';
import { favouriteProductV1Part } from './entities/favouriteProductV1Binding';
import { intentInfoV1Part } from './entities/intentInfoV1Binding';
import { inventoryModelV1Part } from './entities/inventoryModelV1Binding';
import { kpiV1Part } from './entities/kpiV1Binding';
import { locateMeV1Part } from './entities/locateMeV1Binding';
import { loyaltyDashboardV1Part } from './entities/loyaltyDashboardV1Binding';
import { loyaltyVisibilityV1Part } from './entities/loyaltyVisibilityV1Binding';
import { metadataV1Part } from './entities/metadataV1Binding';
import { moengageV1Part } from './entities/moengageV1Binding';
import { notificationModelV1Part } from './entities/notificationModelV1Binding';
import { offlineSyncV1Part } from './entities/offlineSyncV1Binding';
import { orderTrackingModelV1Part } from './entities/orderTrackingModelV1Binding';
import { outletMappingChannelV1Part } from './entities/outletMappingChannelV1Binding';
import { outletMappingV1Part } from './entities/outletMappingV1Binding';
import { outletSubscriptionV1Part } from './entities/outletSubscriptionV1Binding';
import { outletV1Part } from './entities/outletV1Binding';
import { popularQuestionUIV1Part } from './entities/popularQuestionUIV1Binding';
import { productFiltersV1Part } from './entities/productFiltersV1Binding';
import { productMetadataV1Part } from './entities/productMetadataV1Binding';
import { productPricingV1Part } from './entities/productPricingV1Binding';
import { productV1Part } from './entities/productV1Binding';
import { recommendedOrdersV1Part } from './entities/recommendedOrdersV1Binding';
import { returnModelV1Part } from './entities/returnModelV1Binding';
import { salesRepOutletsV1Part } from './entities/salesRepOutletsV1Binding';
import { searchHistoryModelV1Part } from './entities/searchHistoryModelV1Binding';
import { secondaryProductIntentV1Part } from './entities/secondaryProductIntentV1Binding';
import { secondaryProductV1Part } from './entities/secondaryProductV1Binding';
import { skuDescriptionV1Part } from './entities/skuDescriptionV1Binding';
import { stockQuantityV1Part } from './entities/stockQuantityV1Binding';
import { supplierV1Part } from './entities/supplierV1Binding';
import { unavailableProductUIV1Part } from './entities/unavailableProductUIV1Binding';
import { userV1Part } from './entities/userV1Binding';
import { categoryHierarchyV1Part } from './entities/categoryHierarchyV1Binding';
import { cityV1Part } from './entities/cityV1Binding';
import { dataSyncONDCV1Part } from './entities/dataSyncONDCV1Binding';
import { dummyV1Part } from './entities/dummyV1Binding';
import { marketProductV1Part } from './entities/marketProductV1Binding';
import { productCategoryV1Part } from './entities/productCategoryV1Binding';
import { productONDCV1Part } from './entities/productONDCV1Binding';
import { sellerStoreV1Part } from './entities/sellerStoreV1Binding';
import { sellerV1Part } from './entities/sellerV1Binding';
import { stateModelV1Part } from './entities/stateModelV1Binding';
import { storeProductV1Part } from './entities/storeProductV1Binding';
import { loggerV1Part } from './entities/loggerV1Binding';
import { inventoryStatusPart } from './entities/inventoryStatusBinding';
import { orderDetailsPart } from './entities/orderDetailsBinding';
import { orderModelPart } from './entities/orderModelBinding';
import { outletActivityModelPart } from './entities/outletActivityModelBinding';
import { outletActivityModelUIPart } from './entities/outletActivityModelUIBinding';
import { outletPricingPart } from './entities/outletPricingBinding';
import { outletSurveyQuestionModelPart } from './entities/outletSurveyQuestionModelBinding';
import { outletSurveyResponseModelPart } from './entities/outletSurveyResponseModelBinding';
import { outletVisitStatusPart } from './entities/outletVisitStatusBinding';
import { outletWiseProductInfoPart } from './entities/outletWiseProductInfoBinding';
import { productAttributesPart } from './entities/productAttributesBinding';
import { rewardsDisbursmentV1Part } from './entities/rewardsDisbursmentV1Binding';
import { userInfoPart } from './entities/userInfoBinding';
import { workWithSurveyTaskPart } from './entities/workWithSurveyTaskBinding';
import { outletMappingLocationPart } from './entities/outletMappingLocationBinding';
import { incentivePart } from './entities/incentiveBinding';
import { creditModelPart } from './entities/creditModelBinding';
import { kibanaLogPart } from './entities/kibanaLogBinding';
import { additionalMobileNumberPart } from './entities/additionalMobileNumberBinding';
import { targetModelPart } from './entities/targetModelBinding';
import { monthlyIncentiveModelPart } from './entities/monthlyIncentiveModelBinding';
import { leaderboardIncentiveModelPart } from './entities/leaderboardIncentiveModelBinding';
import { brandOndcPart } from './entities/brandOndcBinding';
import { commonBannerONDCPart } from './entities/commonBannerONDCBinding';
import { locationValuesPart } from './entities/locationValuesBinding';
import { sellerBankDetailsV1Part } from './entities/sellerBankDetailsV1Binding';
import { dynamicPricingV1Part } from './entities/dynamicPricingV1Binding';
import { notificationV1Part } from './entities/notificationV1Binding';
import { categoryV1Part } from './entities/categoryV1Binding';
import { issueV1Part } from './entities/issueV1Binding';
import { npdV1Part } from './entities/npdV1Binding';
import { mslTasksModelPart } from './entities/mslTasksModelBinding';
import { consumerCatalogV1Part } from './entities/consumerCatalogV1Binding';
import { ondcTabFilterV1Part } from './entities/ondcTabFilterV1Binding';
import { schemeUsagePart } from './entities/schemeUsageBinding';
import { couponsPart } from './entities/couponsBinding';
import { schemesPart } from './entities/schemesBinding';
import { editedOrderLineV1Part } from './entities/editedOrderLineV1Binding';
import { bindingsLoaded, storeCatalogue } from './storeCatalogue';

// Every binding, loaded together: for tests, benchmarks and tools that need the
// whole model at once. The app never imports this file; its store loads each
// binding when the entity is first used (`storeCatalogue.ts`).

/** Every binding with its model, in model order. */
export const allEntityBindings: readonly EntityBinding<unknown>[] = [
  applicationDataV1Part,
  attendanceModelV1Part,
  bandedPricingV1Part,
  bannerV1Part,
  cartV1Part,
  catalogueV1Part,
  configurationV1Part,
  dashboardV1Part,
  dataSyncV1Part,
  deliveryPjpV1Part,
  faqV1Part,
  favouriteProductV1Part,
  intentInfoV1Part,
  inventoryModelV1Part,
  kpiV1Part,
  locateMeV1Part,
  loyaltyDashboardV1Part,
  loyaltyVisibilityV1Part,
  metadataV1Part,
  moengageV1Part,
  notificationModelV1Part,
  offlineSyncV1Part,
  orderTrackingModelV1Part,
  outletMappingChannelV1Part,
  outletMappingV1Part,
  outletSubscriptionV1Part,
  outletV1Part,
  popularQuestionUIV1Part,
  productFiltersV1Part,
  productMetadataV1Part,
  productPricingV1Part,
  productV1Part,
  recommendedOrdersV1Part,
  returnModelV1Part,
  salesRepOutletsV1Part,
  searchHistoryModelV1Part,
  secondaryProductIntentV1Part,
  secondaryProductV1Part,
  skuDescriptionV1Part,
  stockQuantityV1Part,
  supplierV1Part,
  unavailableProductUIV1Part,
  userV1Part,
  categoryHierarchyV1Part,
  cityV1Part,
  dataSyncONDCV1Part,
  dummyV1Part,
  marketProductV1Part,
  productCategoryV1Part,
  productONDCV1Part,
  sellerStoreV1Part,
  sellerV1Part,
  stateModelV1Part,
  storeProductV1Part,
  loggerV1Part,
  inventoryStatusPart,
  orderDetailsPart,
  orderModelPart,
  outletActivityModelPart,
  outletActivityModelUIPart,
  outletPricingPart,
  outletSurveyQuestionModelPart,
  outletSurveyResponseModelPart,
  outletVisitStatusPart,
  outletWiseProductInfoPart,
  productAttributesPart,
  rewardsDisbursmentV1Part,
  userInfoPart,
  workWithSurveyTaskPart,
  outletMappingLocationPart,
  incentivePart,
  creditModelPart,
  kibanaLogPart,
  additionalMobileNumberPart,
  targetModelPart,
  monthlyIncentiveModelPart,
  leaderboardIncentiveModelPart,
  brandOndcPart,
  commonBannerONDCPart,
  locationValuesPart,
  sellerBankDetailsV1Part,
  dynamicPricingV1Part,
  notificationV1Part,
  categoryV1Part,
  issueV1Part,
  npdV1Part,
  mslTasksModelPart,
  consumerCatalogV1Part,
  ondcTabFilterV1Part,
  schemeUsagePart,
  couponsPart,
  schemesPart,
  editedOrderLineV1Part,
];

// Runs once, as the module is evaluated, and hands the full list to the catalogue module. It has
// to stand below the array: a `const` cannot be read before its declaration has run, so moving
// this line up would throw on import. A new entity needs both its import and its entry in the
// array; with the import alone it would reach neither this call nor anything built below.
bindingsLoaded(allEntityBindings);

/**
 * Empty until `entityBindings` is first called, then kept for as long as the module stays loaded.
 * Nothing here resets it, so the array must be complete before that first call; entries added
 * later would not show up in the map.
 */
let byName: ReadonlyMap<EntityName, EntityBinding<unknown>> | undefined;

/** Every binding by entity name, in model order. */
export function entityBindings(): ReadonlyMap<EntityName, EntityBinding<unknown>> {
  // `??=` evaluates its right side only while `byName` is undefined, so the array is walked once
  // and every caller shares one map. A `Map` iterates in insertion order, which is what keeps the
  // array's order. Should two bindings carry the same model name, the later one would take the
  // earlier one's place and the map would be one entry shorter than the array. The cast to
  // `EntityName` is not checked at run time: a name outside that union would still become a key.
  // Treat the map as read-only, since a change would reach every holder.
  return (byName ??= new Map(allEntityBindings.map((binding) => [binding.model.name as EntityName, binding])));
}

/**
 * Filled by the first `storeModelInfo` call, directly or through `createStoreDefinition`; both
 * ways lead to the same object.
 */
let model: ModelInfo | undefined;

/** The whole store model, every binding's entity in model order. */
export function storeModelInfo(): ModelInfo {
  // The entity list follows the array, but the three last ids are taken from `storeCatalogue` and
  // not worked out from the bindings here, so this function does not raise them when the array
  // gains an entry. They are read once, on the first call. Each `Object.freeze` covers one level:
  // the outer object and the `entities` array cannot change, while the entity models inside are
  // the bindings' own objects, shared and not copied.
  return (model ??= Object.freeze({
    entities: Object.freeze(allEntityBindings.map((binding) => binding.model)),
    lastEntityId: storeCatalogue.lastEntityId,
    lastIndexId: storeCatalogue.lastIndexId,
    lastRelationId: storeCatalogue.lastRelationId,
  }));
}

/**
 * Kept so that repeated calls give one definition object; stores opened with it share its model
 * and its bindings map.
 */
let definition: StoreDefinition<EntityRecords> | undefined;

/** The whole model with every binding, for stores that need no catalogue: tests, benchmarks and tools. */
export function createStoreDefinition(): StoreDefinition<EntityRecords> {
  // Calling the two functions here also fills `model` and `byName`, so afterwards
  // `storeModelInfo()` returns the very object in `definition.model`, and `entityBindings()` the
  // one in `definition.bindings`. Both start from the same array, so as long as model names are
  // unique, each entity of the model has its binding under its name. The two entity lists are
  // passed on from `storeDefinition` as they are, so a change to them there applies here too. The
  // freeze fixes the four fields, not what they refer to.
  return (definition ??= Object.freeze({
    model: storeModelInfo(),
    bindings: entityBindings(),
    strictDurability: userWorkEntities,
    afterReplaces: statusEntities,
  }));
}
