/*
 * Ties each stored entity's name to the type of its record and to the binding that serves it. The
 * interface is the compile-time half: it gives the name union its members and leaves nothing
 * behind at run time. The array of operations is the run-time half, matched to the store model by
 * position. The exported function pairs the two on its first call, keeps the resulting map in
 * module state and hands that same map to later callers. A new entity therefore needs its import,
 * its record type and its place in the array, and the three are kept in step by hand.
 */
import { pairBindings, type EntityBinding, type EntityOperations } from '../../platform/objectstore';
import { storeModelInfo } from './localStoreModel';
import { applicationDataV1Binding, type ApplicationDataV1Fields } from './entities/applicationDataV1Binding';
import { attendanceModelV1Binding, type AttendanceModelV1Fields } from './entities/attendanceModelV1Binding';
import { bandedPricingV1Binding, type BandedPricingV1Fields } from './entities/bandedPricingV1Binding';
import { bannerV1Binding, type BannerV1Fields } from './entities/bannerV1Binding';
import { cartV1Binding, type CartV1Fields } from './entities/cartV1Binding';
import { catalogueV1Binding, type CatalogueV1Fields } from './entities/catalogueV1Binding';
import { configurationV1Binding, type ConfigurationV1Fields } from './entities/configurationV1Binding';
import { dashboardV1Binding, type DashboardV1Fields } from './entities/dashboardV1Binding';
import { dataSyncV1Binding, type DataSyncV1Fields } from './entities/dataSyncV1Binding';
import { deliveryPjpV1Binding, type DeliveryPjpV1Fields } from './entities/deliveryPjpV1Binding';
import { faqV1Binding, type FaqV1Fields } from './entities/faqV1Binding';
import { favouriteProductV1Binding, type FavouriteProductV1Fields } from './entities/favouriteProductV1Binding';
import { intentInfoV1Binding, type IntentInfoV1Fields } from './entities/intentInfoV1Binding';
import { inventoryModelV1Binding, type InventoryModelV1Fields } from './entities/inventoryModelV1Binding';
import { kpiV1Binding, type KpiV1Fields } from './entities/kpiV1Binding';
import { locateMeV1Binding, type LocateMeV1Fields } from './entities/locateMeV1Binding';
import { loyaltyDashboardV1Binding, type LoyaltyDashboardV1Fields } from './entities/loyaltyDashboardV1Binding';
import { loyaltyVisibilityV1Binding, type LoyaltyVisibilityV1Fields } from './entities/loyaltyVisibilityV1Binding';
import { metadataV1Binding, type MetadataV1Fields } from './entities/metadataV1Binding';
import { moengageV1Binding, type MoengageV1Fields } from './entities/moengageV1Binding';
import { notificationModelV1Binding, type NotificationModelV1Fields } from './entities/notificationModelV1Binding';
import { offlineSyncV1Binding, type OfflineSyncV1Fields } from './entities/offlineSyncV1Binding';
import { orderTrackingModelV1Binding, type OrderTrackingModelV1Fields } from './entities/orderTrackingModelV1Binding';
import { outletMappingChannelV1Binding, type OutletMappingChannelV1Fields } from './entities/outletMappingChannelV1Binding';
import { outletMappingV1Binding, type OutletMappingV1Fields } from './entities/outletMappingV1Binding';
import { outletSubscriptionV1Binding, type OutletSubscriptionV1Fields } from './entities/outletSubscriptionV1Binding';
import { outletV1Binding, type OutletV1Fields } from './entities/outletV1Binding';
import { popularQuestionUIV1Binding, type PopularQuestionUIV1Fields } from './entities/popularQuestionUIV1Binding';
import { productFiltersV1Binding, type ProductFiltersV1Fields } from './entities/productFiltersV1Binding';
import { productMetadataV1Binding, type ProductMetadataV1Fields } from './entities/productMetadataV1Binding';
import { productPricingV1Binding, type ProductPricingV1Fields } from './entities/productPricingV1Binding';
import { productV1Binding, type ProductV1Fields } from './entities/productV1Binding';
import { recommendedOrdersV1Binding, type RecommendedOrdersV1Fields } from './entities/recommendedOrdersV1Binding';
import { returnModelV1Binding, type ReturnModelV1Fields } from './entities/returnModelV1Binding';
import { salesRepOutletsV1Binding, type SalesRepOutletsV1Fields } from './entities/salesRepOutletsV1Binding';
import { searchHistoryModelV1Binding, type SearchHistoryModelV1Fields } from './entities/searchHistoryModelV1Binding';
import { secondaryProductIntentV1Binding, type SecondaryProductIntentV1Fields } from './entities/secondaryProductIntentV1Binding';
import { secondaryProductV1Binding, type SecondaryProductV1Fields } from './entities/secondaryProductV1Binding';
import { skuDescriptionV1Binding, type SkuDescriptionV1Fields } from './entities/skuDescriptionV1Binding';
import { stockQuantityV1Binding, type StockQuantityV1Fields } from './entities/stockQuantityV1Binding';
import { supplierV1Binding, type SupplierV1Fields } from './entities/supplierV1Binding';
import { unavailableProductUIV1Binding, type UnavailableProductUIV1Fields } from './entities/unavailableProductUIV1Binding';
import { userV1Binding, type UserV1Fields } from './entities/userV1Binding';
import { categoryHierarchyV1Binding, type CategoryHierarchyV1Fields } from './entities/categoryHierarchyV1Binding';
import { cityV1Binding, type CityV1Fields } from './entities/cityV1Binding';
import { dataSyncONDCV1Binding, type DataSyncONDCV1Fields } from './entities/dataSyncONDCV1Binding';
import { dummyV1Binding, type DummyV1Fields } from './entities/dummyV1Binding';
import { marketProductV1Binding, type MarketProductV1Fields } from './entities/marketProductV1Binding';
import { productCategoryV1Binding, type ProductCategoryV1Fields } from './entities/productCategoryV1Binding';
import { productONDCV1Binding, type ProductONDCV1Fields } from './entities/productONDCV1Binding';
import { sellerStoreV1Binding, type SellerStoreV1Fields } from './entities/sellerStoreV1Binding';
import { sellerV1Binding, type SellerV1Fields } from './entities/sellerV1Binding';
import { stateModelV1Binding, type StateModelV1Fields } from './entities/stateModelV1Binding';
import { storeProductV1Binding, type StoreProductV1Fields } from './entities/storeProductV1Binding';
import { loggerV1Binding, type LoggerV1Fields } from './entities/loggerV1Binding';
import { inventoryStatusBinding, type InventoryStatusFields } from './entities/inventoryStatusBinding';
import { orderDetailsBinding, type OrderDetailsFields } from './entities/orderDetailsBinding';
import { orderModelBinding, type OrderModelFields } from './entities/orderModelBinding';
import { outletActivityModelBinding, type OutletActivityModelFields } from './entities/outletActivityModelBinding';
import { outletActivityModelUIBinding, type OutletActivityModelUIFields } from './entities/outletActivityModelUIBinding';
import { outletPricingBinding, type OutletPricingFields } from './entities/outletPricingBinding';
import { outletSurveyQuestionModelBinding, type OutletSurveyQuestionModelFields } from './entities/outletSurveyQuestionModelBinding';
import { outletSurveyResponseModelBinding, type OutletSurveyResponseModelFields } from './entities/outletSurveyResponseModelBinding';
import { outletVisitStatusBinding, type OutletVisitStatusFields } from './entities/outletVisitStatusBinding';
import { outletWiseProductInfoBinding, type OutletWiseProductInfoFields } from './entities/outletWiseProductInfoBinding';
import { productAttributesBinding, type ProductAttributesFields } from './entities/productAttributesBinding';
import { rewardsDisbursmentV1Binding, type RewardsDisbursmentV1Fields } from './entities/rewardsDisbursmentV1Binding';
import { userInfoBinding, type UserInfoFields } from './entities/userInfoBinding';
import { workWithSurveyTaskBinding, type WorkWithSurveyTaskFields } from './entities/workWithSurveyTaskBinding';
import { outletMappingLocationBinding, type OutletMappingLocationFields } from './entities/outletMappingLocationBinding';
import { incentiveBinding, type IncentiveFields } from './entities/incentiveBinding';
import { creditModelBinding, type CreditModelFields } from './entities/creditModelBinding';
import { kibanaLogBinding, type KibanaLogFields } from './entities/kibanaLogBinding';
import { additionalMobileNumberBinding, type AdditionalMobileNumberFields } from './entities/additionalMobileNumberBinding';
import { targetModelBinding, type TargetModelFields } from './entities/targetModelBinding';
import { monthlyIncentiveModelBinding, type MonthlyIncentiveModelFields } from './entities/monthlyIncentiveModelBinding';
import { leaderboardIncentiveModelBinding, type LeaderboardIncentiveModelFields } from './entities/leaderboardIncentiveModelBinding';
import { brandOndcBinding, type BrandOndcFields } from './entities/brandOndcBinding';
import { commonBannerONDCBinding, type CommonBannerONDCFields } from './entities/commonBannerONDCBinding';
import { locationValuesBinding, type LocationValuesFields } from './entities/locationValuesBinding';
import { sellerBankDetailsV1Binding, type SellerBankDetailsV1Fields } from './entities/sellerBankDetailsV1Binding';
import { dynamicPricingV1Binding, type DynamicPricingV1Fields } from './entities/dynamicPricingV1Binding';
import { notificationV1Binding, type NotificationV1Fields } from './entities/notificationV1Binding';
import { categoryV1Binding, type CategoryV1Fields } from './entities/categoryV1Binding';
import { issueV1Binding, type IssueV1Fields } from './entities/issueV1Binding';
import { npdV1Binding, type NpdV1Fields } from './entities/npdV1Binding';
import { mslTasksModelBinding, type MslTasksModelFields } from './entities/mslTasksModelBinding';
import { consumerCatalogV1Binding, type ConsumerCatalogV1Fields } from './entities/consumerCatalogV1Binding';
import { ondcTabFilterV1Binding, type OndcTabFilterV1Fields } from './entities/ondcTabFilterV1Binding';
import { schemeUsageBinding, type SchemeUsageFields } from './entities/schemeUsageBinding';
import { couponsBinding, type CouponsFields } from './entities/couponsBinding';
import { schemesBinding, type SchemesFields } from './entities/schemesBinding';

/** The record type of each entity, by entity name. */
export interface EntityRecords {
  /**
   * The entries here run in the same order as the operations array, from this one at position 0 to
   * Schemes at position 91. Order means nothing to an interface, so moving an entry here changes
   * no type, while moving a binding in the array changes which model entity it is paired with.
   * Keeping both in one order lets a reader check them side by side.
   */
  ApplicationDataV1: ApplicationDataV1Fields;
  AttendanceModelV1: AttendanceModelV1Fields;
  BandedPricingV1: BandedPricingV1Fields;
  /**
   * Listed for two features in featureBoxes, home and payments, so the load of either one names
   * this box. Dropping it from one list because the other has it would leave that feature's load
   * without it.
   */
  BannerV1: BannerV1Fields;
  /**
   * Both the cart and the order feature list this box: boxesOfLoad('cart') gives it with
   * UnavailableProductUIV1, and boxesOfLoad('order') gives it with OrderDetails and OrderModel.
   */
  CartV1: CartV1Fields;
  CatalogueV1: CatalogueV1Fields;
  ConfigurationV1: ConfigurationV1Fields;
  DashboardV1: DashboardV1Fields;
  /**
   * This key and DataSyncONDCV1 are separate entities with their own record types and bindings, at
   * positions 8 and 45. The quoted-name search in the tests matches a whole name, so a mention of
   * one never counts as a mention of the other.
   */
  DataSyncV1: DataSyncV1Fields;
  DeliveryPjpV1: DeliveryPjpV1Fields;
  FaqV1: FaqV1Fields;
  FavouriteProductV1: FavouriteProductV1Fields;
  IntentInfoV1: IntentInfoV1Fields;
  InventoryModelV1: InventoryModelV1Fields;
  /**
   * The kpi feature lists this box twice on purpose: once among the boxes of its whole load,
   * beside the field-sales ones, and once alone for its KpiLoader group. Asking for that group
   * gives just this name, so the group can run without the field-sales boxes. The loyalty feature
   * lists it too.
   */
  KpiV1: KpiV1Fields;
  LocateMeV1: LocateMeV1Fields;
  LoyaltyDashboardV1: LoyaltyDashboardV1Fields;
  LoyaltyVisibilityV1: LoyaltyVisibilityV1Fields;
  MetadataV1: MetadataV1Fields;
  MoengageV1: MoengageV1Fields;
  /**
   * Distinct from NotificationV1 further down, and treated differently: this one is listed for
   * auth and notifications, whereas NotificationV1 is among the boxes that no single feature's
   * load opens. Swapping the two names would still compile, since both are valid members of the
   * name union.
   */
  NotificationModelV1: NotificationModelV1Fields;
  OfflineSyncV1: OfflineSyncV1Fields;
  /**
   * Listed for schemes and for orders_history. In the latter, the OrderTrackingLoader group has a
   * list of its own holding only this name, so that group does not ask for SalesRepOutletsV1 as
   * the feature's whole load does.
   */
  OrderTrackingModelV1: OrderTrackingModelV1Fields;
  OutletMappingChannelV1: OutletMappingChannelV1Fields;
  OutletMappingV1: OutletMappingV1Fields;
  OutletSubscriptionV1: OutletSubscriptionV1Fields;
  OutletV1: OutletV1Fields;
  PopularQuestionUIV1: PopularQuestionUIV1Fields;
  ProductFiltersV1: ProductFiltersV1Fields;
  ProductMetadataV1: ProductMetadataV1Fields;
  ProductPricingV1: ProductPricingV1Fields;
  ProductV1: ProductV1Fields;
  RecommendedOrdersV1: RecommendedOrdersV1Fields;
  ReturnModelV1: ReturnModelV1Fields;
  /**
   * Part of the shared field-sales list, which salesman, supervisor and kpi all take in, and also
   * named separately by orders_history. A change to the shared list reaches the first three
   * features at once but not the fourth.
   */
  SalesRepOutletsV1: SalesRepOutletsV1Fields;
  /**
   * Auth lists this box as well as catalogue, because a sign-in by another user clears the
   * previous user's rows and needs the box open to do so.
   */
  SearchHistoryModelV1: SearchHistoryModelV1Fields;
  SecondaryProductIntentV1: SecondaryProductIntentV1Fields;
  /**
   * Absent from the feature lists and from boxesOpenedByNone, so it is not in the set of boxes a
   * start leaves closed. SecondaryProductIntentV1, one entry above, is in that set. The test on
   * binding groups therefore requires their bindings to sit in different group files.
   */
  SecondaryProductV1: SecondaryProductV1Fields;
  SkuDescriptionV1: SkuDescriptionV1Fields;
  StockQuantityV1: StockQuantityV1Fields;
  SupplierV1: SupplierV1Fields;
  UnavailableProductUIV1: UnavailableProductUIV1Fields;
  UserV1: UserV1Fields;
  CategoryHierarchyV1: CategoryHierarchyV1Fields;
  CityV1: CityV1Fields;
  DataSyncONDCV1: DataSyncONDCV1Fields;
  DummyV1: DummyV1Fields;
  MarketProductV1: MarketProductV1Fields;
  ProductCategoryV1: ProductCategoryV1Fields;
  ProductONDCV1: ProductONDCV1Fields;
  SellerStoreV1: SellerStoreV1Fields;
  SellerV1: SellerV1Fields;
  StateModelV1: StateModelV1Fields;
  StoreProductV1: StoreProductV1Fields;
  LoggerV1: LoggerV1Fields;
  /**
   * From here on, keys with and without a version suffix are mixed. The suffix is part of the name
   * and has to be written exactly: the tests derive a name from a binding's file name by raising
   * its first letter, so inventoryStatusBinding yields InventoryStatus and loggerV1Binding yields
   * LoggerV1.
   */
  InventoryStatus: InventoryStatusFields;
  OrderDetails: OrderDetailsFields;
  OrderModel: OrderModelFields;
  OutletActivityModel: OutletActivityModelFields;
  OutletActivityModelUI: OutletActivityModelUIFields;
  OutletPricing: OutletPricingFields;
  OutletSurveyQuestionModel: OutletSurveyQuestionModelFields;
  OutletSurveyResponseModel: OutletSurveyResponseModelFields;
  OutletVisitStatus: OutletVisitStatusFields;
  OutletWiseProductInfo: OutletWiseProductInfoFields;
  ProductAttributes: ProductAttributesFields;
  /**
   * The spelling of this key is repeated in its binding's file name, in the auth and loyalty lists
   * and in any quoted use of the entity. A rename has to reach all of them together, because the
   * tests compare these names as plain text.
   */
  RewardsDisbursmentV1: RewardsDisbursmentV1Fields;
  UserInfo: UserInfoFields;
  WorkWithSurveyTask: WorkWithSurveyTaskFields;
  OutletMappingLocation: OutletMappingLocationFields;
  /**
   * With LeaderboardIncentiveModel and MonthlyIncentiveModel this forms the list given to the
   * AppIncentiveRepository group. That list puts the leaderboard before the monthly entity, the
   * reverse of the order here. The difference is harmless to the pairing, which follows the
   * operations array alone.
   */
  Incentive: IncentiveFields;
  CreditModel: CreditModelFields;
  KibanaLog: KibanaLogFields;
  AdditionalMobileNumber: AdditionalMobileNumberFields;
  TargetModel: TargetModelFields;
  MonthlyIncentiveModel: MonthlyIncentiveModelFields;
  LeaderboardIncentiveModel: LeaderboardIncentiveModelFields;
  BrandOndc: BrandOndcFields;
  CommonBannerONDC: CommonBannerONDCFields;
  LocationValues: LocationValuesFields;
  SellerBankDetailsV1: SellerBankDetailsV1Fields;
  DynamicPricingV1: DynamicPricingV1Fields;
  NotificationV1: NotificationV1Fields;
  CategoryV1: CategoryV1Fields;
  IssueV1: IssueV1Fields;
  NpdV1: NpdV1Fields;
  MslTasksModel: MslTasksModelFields;
  ConsumerCatalogV1: ConsumerCatalogV1Fields;
  OndcTabFilterV1: OndcTabFilterV1Fields;
  SchemeUsage: SchemeUsageFields;
  Coupons: CouponsFields;
  /**
   * Last in the model, at position 91. An entity added at the end of the model takes position 92
   * and its binding goes after this one's; an entity inserted earlier shifts each later position
   * by one, so its binding must be inserted at the same place.
   */
  Schemes: SchemesFields;
}

/**
 * Derived from the interface, so adding or removing an entry there changes which names compile
 * wherever this type is used. Modules that need only the names bring it in with `import type`,
 * which is erased on compilation, so they do not load the binding modules imported above.
 */
export type EntityName = keyof EntityRecords;

/** One binding per entity, in model order: position k binds model entity k. */
const operations: readonly EntityOperations<unknown>[] = [
  applicationDataV1Binding,
  attendanceModelV1Binding,
  bandedPricingV1Binding,
  bannerV1Binding,
  cartV1Binding,
  catalogueV1Binding,
  configurationV1Binding,
  dashboardV1Binding,
  dataSyncV1Binding,
  deliveryPjpV1Binding,
  faqV1Binding,
  favouriteProductV1Binding,
  intentInfoV1Binding,
  inventoryModelV1Binding,
  kpiV1Binding,
  locateMeV1Binding,
  loyaltyDashboardV1Binding,
  loyaltyVisibilityV1Binding,
  metadataV1Binding,
  moengageV1Binding,
  notificationModelV1Binding,
  offlineSyncV1Binding,
  orderTrackingModelV1Binding,
  outletMappingChannelV1Binding,
  outletMappingV1Binding,
  outletSubscriptionV1Binding,
  outletV1Binding,
  popularQuestionUIV1Binding,
  productFiltersV1Binding,
  productMetadataV1Binding,
  productPricingV1Binding,
  productV1Binding,
  recommendedOrdersV1Binding,
  returnModelV1Binding,
  salesRepOutletsV1Binding,
  searchHistoryModelV1Binding,
  secondaryProductIntentV1Binding,
  secondaryProductV1Binding,
  skuDescriptionV1Binding,
  stockQuantityV1Binding,
  supplierV1Binding,
  unavailableProductUIV1Binding,
  userV1Binding,
  categoryHierarchyV1Binding,
  cityV1Binding,
  dataSyncONDCV1Binding,
  dummyV1Binding,
  marketProductV1Binding,
  productCategoryV1Binding,
  productONDCV1Binding,
  sellerStoreV1Binding,
  sellerV1Binding,
  stateModelV1Binding,
  storeProductV1Binding,
  loggerV1Binding,
  inventoryStatusBinding,
  orderDetailsBinding,
  orderModelBinding,
  outletActivityModelBinding,
  outletActivityModelUIBinding,
  outletPricingBinding,
  outletSurveyQuestionModelBinding,
  outletSurveyResponseModelBinding,
  outletVisitStatusBinding,
  outletWiseProductInfoBinding,
  productAttributesBinding,
  rewardsDisbursmentV1Binding,
  userInfoBinding,
  workWithSurveyTaskBinding,
  outletMappingLocationBinding,
  incentiveBinding,
  creditModelBinding,
  kibanaLogBinding,
  additionalMobileNumberBinding,
  targetModelBinding,
  monthlyIncentiveModelBinding,
  leaderboardIncentiveModelBinding,
  brandOndcBinding,
  commonBannerONDCBinding,
  locationValuesBinding,
  sellerBankDetailsV1Binding,
  dynamicPricingV1Binding,
  notificationV1Binding,
  categoryV1Binding,
  issueV1Binding,
  npdV1Binding,
  mslTasksModelBinding,
  consumerCatalogV1Binding,
  ondcTabFilterV1Binding,
  schemeUsageBinding,
  couponsBinding,
  schemesBinding,
];

/**
 * Stays undefined until the first call for the registry. Importing this module loads the binding
 * modules but neither reads the store model nor pairs anything.
 */
let bindings: ReadonlyMap<EntityName, EntityBinding<unknown>> | undefined;

/** The binding registry, built once and shared. */
export function entityBindings(): ReadonlyMap<EntityName, EntityBinding<unknown>> {
  // The right-hand side of `??=` runs only while the variable is undefined: the first call pairs
  // and stores the map, and a second call returns it without calling storeModelInfo() again. If
  // the pairing throws, nothing is assigned and the next call tries afresh. No await separates the
  // check from the assignment, so two callers cannot both build a map. The cast narrows the keys
  // to EntityName for the compiler only; it checks nothing at run time, so the names in the model
  // and in the interface must agree.
  return (bindings ??= pairBindings(storeModelInfo(), operations) as ReadonlyMap<EntityName, EntityBinding<unknown>>);
}
