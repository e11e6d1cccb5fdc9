import type { EntityBinding, StoreCatalogue } from '../../platform/objectstore/EntityBinding';
import type { IdUid } from '../../platform/objectstore/model';

// Every entity of the store model in model order (ascending entity id), with
// the fingerprint of its stored model and the loader of its binding, which
// holds the entity's model rows, record operations and class. The start
// loads none of them: a box loads its binding when it is first opened.
// `storeCatalogue.test.ts` holds this list to the bindings.

type Row = [id: number, uid: bigint, name: string, fingerprint: number, load: () => Promise<EntityBinding<unknown>>];

const rows: readonly Row[] = [
  [64, 3343594620726120586n, 'ApplicationDataV1', 4386446333558823, () => import('./entities/applicationDataV1Binding').then((m) => m.applicationDataV1Part)],
  [65, 8449648504658122576n, 'AttendanceModelV1', 1216051620245187, () => import('./entities/attendanceModelV1Binding').then((m) => m.attendanceModelV1Part)],
  [66, 2695171840052353465n, 'BandedPricingV1', 5179761896967793, () => import('./entities/bandedPricingV1Binding').then((m) => m.bandedPricingV1Part)],
  [67, 8589987004380947954n, 'BannerV1', 1304483780942761, () => import('./entities/bannerV1Binding').then((m) => m.bannerV1Part)],
  [68, 7437961260851847844n, 'CartV1', 6493898570308276, () => import('./entities/cartV1Binding').then((m) => m.cartV1Part)],
  [69, 9005744183991542621n, 'CatalogueV1', 1624339023685339, () => import('./entities/catalogueV1Binding').then((m) => m.catalogueV1Part)],
  [70, 4842941890929956941n, 'ConfigurationV1', 440540569852860, () => import('./entities/configurationV1Binding').then((m) => m.configurationV1Part)],
  [71, 1013585588298173971n, 'DashboardV1', 5993220971209797, () => import('./entities/dashboardV1Binding').then((m) => m.dashboardV1Part)],
  [72, 4883336985786068333n, 'DataSyncV1', 8958513108991638, () => import('./entities/dataSyncV1Binding').then((m) => m.dataSyncV1Part)],
  [73, 3670429863527662125n, 'DeliveryPjpV1', 5613851486991017, () => import('./entities/deliveryPjpV1Binding').then((m) => m.deliveryPjpV1Part)],
  [74, 494409107781836811n, 'FaqV1', 4420958983597457, () => import('./entities/faqV1Binding').then((m) => m.faqV1Part)],
  [75, 5971974253756991215n, 'FavouriteProductV1', 843294039594701, () => import('./entities/favouriteProductV1Binding').then((m) => m.favouriteProductV1Part)],
  [76, 5641185984750195724n, 'IntentInfoV1', 2618589238550734, () => import('./entities/intentInfoV1Binding').then((m) => m.intentInfoV1Part)],
  [77, 3682348174173903525n, 'InventoryModelV1', 1093522477189694, () => import('./entities/inventoryModelV1Binding').then((m) => m.inventoryModelV1Part)],
  [78, 4336112659698109059n, 'KpiV1', 5864230933242302, () => import('./entities/kpiV1Binding').then((m) => m.kpiV1Part)],
  [79, 4255728778130679912n, 'LocateMeV1', 1984537607829075, () => import('./entities/locateMeV1Binding').then((m) => m.locateMeV1Part)],
  [80, 5098103387254992274n, 'LoyaltyDashboardV1', 5623885470288644, () => import('./entities/loyaltyDashboardV1Binding').then((m) => m.loyaltyDashboardV1Part)],
  [81, 6035092659036857606n, 'LoyaltyVisibilityV1', 7688516378150093, () => import('./entities/loyaltyVisibilityV1Binding').then((m) => m.loyaltyVisibilityV1Part)],
  [82, 6005220069641862686n, 'MetadataV1', 2950997257630751, () => import('./entities/metadataV1Binding').then((m) => m.metadataV1Part)],
  [83, 779754930817544180n, 'MoengageV1', 23199308893586, () => import('./entities/moengageV1Binding').then((m) => m.moengageV1Part)],
  [84, 6973538629714897748n, 'NotificationModelV1', 4946922276545065, () => import('./entities/notificationModelV1Binding').then((m) => m.notificationModelV1Part)],
  [86, 6660558841078114335n, 'OfflineSyncV1', 1886845574216822, () => import('./entities/offlineSyncV1Binding').then((m) => m.offlineSyncV1Part)],
  [87, 8126839225395213115n, 'OrderTrackingModelV1', 5122816742795892, () => import('./entities/orderTrackingModelV1Binding').then((m) => m.orderTrackingModelV1Part)],
  [88, 4479655832713836862n, 'OutletMappingChannelV1', 260908488253227, () => import('./entities/outletMappingChannelV1Binding').then((m) => m.outletMappingChannelV1Part)],
  [89, 5052080727893945861n, 'OutletMappingV1', 148498557860816, () => import('./entities/outletMappingV1Binding').then((m) => m.outletMappingV1Part)],
  [90, 998724591704226758n, 'OutletSubscriptionV1', 596630919714928, () => import('./entities/outletSubscriptionV1Binding').then((m) => m.outletSubscriptionV1Part)],
  [91, 7893008615049461365n, 'OutletV1', 1231799541128521, () => import('./entities/outletV1Binding').then((m) => m.outletV1Part)],
  [92, 4695000337481978269n, 'PopularQuestionUIV1', 8527996149275073, () => import('./entities/popularQuestionUIV1Binding').then((m) => m.popularQuestionUIV1Part)],
  [93, 8845294742674678639n, 'ProductFiltersV1', 427543269926634, () => import('./entities/productFiltersV1Binding').then((m) => m.productFiltersV1Part)],
  [94, 2509744625718876909n, 'ProductMetadataV1', 7176598811406694, () => import('./entities/productMetadataV1Binding').then((m) => m.productMetadataV1Part)],
  [95, 2642687851543545807n, 'ProductPricingV1', 3187902728954990, () => import('./entities/productPricingV1Binding').then((m) => m.productPricingV1Part)],
  [96, 7786883146814646037n, 'ProductV1', 1586955874561450, () => import('./entities/productV1Binding').then((m) => m.productV1Part)],
  [98, 8352335376029387833n, 'RecommendedOrdersV1', 7815968662574692, () => import('./entities/recommendedOrdersV1Binding').then((m) => m.recommendedOrdersV1Part)],
  [99, 7780554522753238656n, 'ReturnModelV1', 2236052128379520, () => import('./entities/returnModelV1Binding').then((m) => m.returnModelV1Part)],
  [100, 2518419353553703626n, 'SalesRepOutletsV1', 791127438020849, () => import('./entities/salesRepOutletsV1Binding').then((m) => m.salesRepOutletsV1Part)],
  [101, 2371326904149394801n, 'SearchHistoryModelV1', 694417868770257, () => import('./entities/searchHistoryModelV1Binding').then((m) => m.searchHistoryModelV1Part)],
  [102, 7142081637417352331n, 'SecondaryProductIntentV1', 8257074923157904, () => import('./entities/secondaryProductIntentV1Binding').then((m) => m.secondaryProductIntentV1Part)],
  [103, 8400367955681117793n, 'SecondaryProductV1', 3350882946688282, () => import('./entities/secondaryProductV1Binding').then((m) => m.secondaryProductV1Part)],
  [104, 6582125592393042353n, 'SkuDescriptionV1', 508078977712561, () => import('./entities/skuDescriptionV1Binding').then((m) => m.skuDescriptionV1Part)],
  [105, 9156181456879786087n, 'StockQuantityV1', 4759899221967771, () => import('./entities/stockQuantityV1Binding').then((m) => m.stockQuantityV1Part)],
  [106, 2909883477285631478n, 'SupplierV1', 3882367457695126, () => import('./entities/supplierV1Binding').then((m) => m.supplierV1Part)],
  [107, 3382227269508907224n, 'UnavailableProductUIV1', 3550858577090326, () => import('./entities/unavailableProductUIV1Binding').then((m) => m.unavailableProductUIV1Part)],
  [108, 945380458625703511n, 'UserV1', 4981898350746960, () => import('./entities/userV1Binding').then((m) => m.userV1Part)],
  [111, 8455228676839619243n, 'CategoryHierarchyV1', 1677702414555865, () => import('./entities/categoryHierarchyV1Binding').then((m) => m.categoryHierarchyV1Part)],
  [112, 597770914325444276n, 'CityV1', 6408914281319176, () => import('./entities/cityV1Binding').then((m) => m.cityV1Part)],
  [113, 7486878377312209803n, 'DataSyncONDCV1', 8547658587488321, () => import('./entities/dataSyncONDCV1Binding').then((m) => m.dataSyncONDCV1Part)],
  [114, 5123065470069665247n, 'DummyV1', 6447280578440409, () => import('./entities/dummyV1Binding').then((m) => m.dummyV1Part)],
  [115, 888658186626938946n, 'MarketProductV1', 3132808861905250, () => import('./entities/marketProductV1Binding').then((m) => m.marketProductV1Part)],
  [116, 8970502722357672029n, 'ProductCategoryV1', 5175830934753695, () => import('./entities/productCategoryV1Binding').then((m) => m.productCategoryV1Part)],
  [117, 4004953055196014368n, 'ProductONDCV1', 2897288970405287, () => import('./entities/productONDCV1Binding').then((m) => m.productONDCV1Part)],
  [118, 3866452396062220471n, 'SellerStoreV1', 8309445927259136, () => import('./entities/sellerStoreV1Binding').then((m) => m.sellerStoreV1Part)],
  [119, 9011630302726659236n, 'SellerV1', 915149430774113, () => import('./entities/sellerV1Binding').then((m) => m.sellerV1Part)],
  [120, 3802566219323326807n, 'StateModelV1', 4419291689519621, () => import('./entities/stateModelV1Binding').then((m) => m.stateModelV1Part)],
  [121, 4926863022800517753n, 'StoreProductV1', 5674467394065810, () => import('./entities/storeProductV1Binding').then((m) => m.storeProductV1Part)],
  [122, 6472893456237123221n, 'LoggerV1', 1427731090466306, () => import('./entities/loggerV1Binding').then((m) => m.loggerV1Part)],
  [123, 1252398743364061551n, 'InventoryStatus', 8034305721064049, () => import('./entities/inventoryStatusBinding').then((m) => m.inventoryStatusPart)],
  [124, 7899426603651765695n, 'OrderDetails', 5428783901449996, () => import('./entities/orderDetailsBinding').then((m) => m.orderDetailsPart)],
  [125, 7060469410883207913n, 'OrderModel', 4002718782668981, () => import('./entities/orderModelBinding').then((m) => m.orderModelPart)],
  [126, 5556780400442045940n, 'OutletActivityModel', 364257345014028, () => import('./entities/outletActivityModelBinding').then((m) => m.outletActivityModelPart)],
  [127, 7646698108371597958n, 'OutletActivityModelUI', 698782081314308, () => import('./entities/outletActivityModelUIBinding').then((m) => m.outletActivityModelUIPart)],
  [128, 6808472286884151158n, 'OutletPricing', 5785276275227587, () => import('./entities/outletPricingBinding').then((m) => m.outletPricingPart)],
  [129, 8199846079352892628n, 'OutletSurveyQuestionModel', 9518695115207, () => import('./entities/outletSurveyQuestionModelBinding').then((m) => m.outletSurveyQuestionModelPart)],
  [130, 8034270285111968860n, 'OutletSurveyResponseModel', 1330989767289832, () => import('./entities/outletSurveyResponseModelBinding').then((m) => m.outletSurveyResponseModelPart)],
  [131, 6559451858414125644n, 'OutletVisitStatus', 6617793702741011, () => import('./entities/outletVisitStatusBinding').then((m) => m.outletVisitStatusPart)],
  [132, 2937166840385121100n, 'OutletWiseProductInfo', 5053002604875449, () => import('./entities/outletWiseProductInfoBinding').then((m) => m.outletWiseProductInfoPart)],
  [133, 181605851171865365n, 'ProductAttributes', 3798611174395241, () => import('./entities/productAttributesBinding').then((m) => m.productAttributesPart)],
  [134, 5699111107659538724n, 'RewardsDisbursmentV1', 8530473886988427, () => import('./entities/rewardsDisbursmentV1Binding').then((m) => m.rewardsDisbursmentV1Part)],
  [135, 7564163899344161073n, 'UserInfo', 4158047218942481, () => import('./entities/userInfoBinding').then((m) => m.userInfoPart)],
  [136, 1111905298514572372n, 'WorkWithSurveyTask', 119296641945061, () => import('./entities/workWithSurveyTaskBinding').then((m) => m.workWithSurveyTaskPart)],
  [137, 6492526291696900301n, 'OutletMappingLocation', 6840343754343434, () => import('./entities/outletMappingLocationBinding').then((m) => m.outletMappingLocationPart)],
  [139, 7705152858426422764n, 'Incentive', 2492171119299517, () => import('./entities/incentiveBinding').then((m) => m.incentivePart)],
  [140, 9150557641542688893n, 'CreditModel', 5592024901351629, () => import('./entities/creditModelBinding').then((m) => m.creditModelPart)],
  [141, 9011550377639045927n, 'KibanaLog', 7209466312229597, () => import('./entities/kibanaLogBinding').then((m) => m.kibanaLogPart)],
  [142, 7414840248991540881n, 'AdditionalMobileNumber', 4775757118477075, () => import('./entities/additionalMobileNumberBinding').then((m) => m.additionalMobileNumberPart)],
  [143, 2565953230515225270n, 'TargetModel', 8839758254125642, () => import('./entities/targetModelBinding').then((m) => m.targetModelPart)],
  [144, 2219911573851219326n, 'MonthlyIncentiveModel', 2418960431364773, () => import('./entities/monthlyIncentiveModelBinding').then((m) => m.monthlyIncentiveModelPart)],
  [145, 6424023483906111578n, 'LeaderboardIncentiveModel', 1109539142916135, () => import('./entities/leaderboardIncentiveModelBinding').then((m) => m.leaderboardIncentiveModelPart)],
  [146, 4080027935923378652n, 'BrandOndc', 6136885532678265, () => import('./entities/brandOndcBinding').then((m) => m.brandOndcPart)],
  [147, 200313541684001288n, 'CommonBannerONDC', 8601695720457044, () => import('./entities/commonBannerONDCBinding').then((m) => m.commonBannerONDCPart)],
  [148, 5731640139073505572n, 'LocationValues', 1582060094377344, () => import('./entities/locationValuesBinding').then((m) => m.locationValuesPart)],
  [149, 586448940061623458n, 'SellerBankDetailsV1', 3504861366608733, () => import('./entities/sellerBankDetailsV1Binding').then((m) => m.sellerBankDetailsV1Part)],
  [150, 6128498520380036640n, 'DynamicPricingV1', 1920948672381420, () => import('./entities/dynamicPricingV1Binding').then((m) => m.dynamicPricingV1Part)],
  [151, 275003418830348173n, 'NotificationV1', 8177734847712070, () => import('./entities/notificationV1Binding').then((m) => m.notificationV1Part)],
  [152, 1771464943748368203n, 'CategoryV1', 5568160471518451, () => import('./entities/categoryV1Binding').then((m) => m.categoryV1Part)],
  [153, 3378943923807888317n, 'IssueV1', 7176545185348892, () => import('./entities/issueV1Binding').then((m) => m.issueV1Part)],
  [154, 1014953939869628437n, 'NpdV1', 6649993793195552, () => import('./entities/npdV1Binding').then((m) => m.npdV1Part)],
  [155, 5435010530105671768n, 'MslTasksModel', 7361616637780390, () => import('./entities/mslTasksModelBinding').then((m) => m.mslTasksModelPart)],
  [156, 8209950895759903406n, 'ConsumerCatalogV1', 4225743334684015, () => import('./entities/consumerCatalogV1Binding').then((m) => m.consumerCatalogV1Part)],
  [157, 7275066122834954444n, 'OndcTabFilterV1', 7730839785256990, () => import('./entities/ondcTabFilterV1Binding').then((m) => m.ondcTabFilterV1Part)],
  [159, 4779426728937058204n, 'SchemeUsage', 6213940197541855, () => import('./entities/schemeUsageBinding').then((m) => m.schemeUsagePart)],
  [160, 2329331886334778729n, 'Coupons', 7931036304935258, () => import('./entities/couponsBinding').then((m) => m.couponsPart)],
  [161, 3662746645734672935n, 'Schemes', 5956666320349647, () => import('./entities/schemesBinding').then((m) => m.schemesPart)],
];

const pair = (id: number, uid: bigint): IdUid => Object.freeze({ id, uid });
const loaders = new Map(rows.map(([, , name, , load]) => [name, load] as const));
const loaded = new Map<string, EntityBinding<unknown>>();
const loading = new Map<string, Promise<EntityBinding<unknown>>>();

/** Makes bindings loaded another way (statically, by the start or a test) known to the catalogue. */
export function bindingsLoaded(bindings: Iterable<EntityBinding<unknown>>): void {
  for (const binding of bindings) loaded.set(binding.model.name, binding);
}

export const storeCatalogue: StoreCatalogue = Object.freeze({
  entities: Object.freeze(rows.map(([id, uid, name, fingerprint]) => Object.freeze({ name, id: pair(id, uid), fingerprint }))),
  lastEntityId: pair(161, 3662746645734672935n),
  lastIndexId: pair(233, 6356416648292529732n),
  lastRelationId: pair(0, 0n),
  loaded: (name: string) => loaded.get(name),
  load(name: string): Promise<EntityBinding<unknown>> {
    const done = loaded.get(name);
    if (done !== undefined) return Promise.resolve(done);
    let pending = loading.get(name);
    if (pending === undefined) {
      const load = loaders.get(name);
      if (load === undefined) return Promise.reject(new Error(`${name} is not an entity of the store model`));
      pending = load().then(
        (binding) => {
          loaded.set(name, binding);
          return binding;
        },
        (error: unknown) => {
          // A failed download may succeed later.
          loading.delete(name);
          throw error;
        },
      );
      loading.set(name, pending);
    }
    return pending;
  },
});
