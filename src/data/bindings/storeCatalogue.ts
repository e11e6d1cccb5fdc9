import type { EntityBinding, StoreCatalogue } from '../../platform/objectstore/EntityBinding';
import type { IdUid } from '../../platform/objectstore/model';

// Every entity of the store model in model order (ascending entity id), with
// the fingerprint of its stored model and the loader of its binding, which
// holds the entity's model rows, record operations and class. The start has
// its own few bindings at hand; each other binding loads with its group
// (`groups/`) when a box of the group is first opened.
// `storeCatalogue.test.ts` holds this list to the bindings.

/** A group of bindings: one module, one chunk. */
type Group = () => Promise<Record<string, unknown>>;

// The start's own group loads with the store's code (the store opens with it).
const startGroup: Group = () => import('./groups/startBindings');
const catalogueGroup: Group = () => import('./groups/catalogueBindings');
const ordersGroup: Group = () => import('./groups/ordersBindings');
const outletsGroup: Group = () => import('./groups/outletsBindings');
const otherGroup: Group = () => import('./groups/otherBindings');

type Row = [id: number, uid: bigint, name: string, fingerprint: number, group: Group];

const rows: readonly Row[] = [
  [64, 3343594620726120586n, 'ApplicationDataV1', 4386446333558823, startGroup],
  [65, 8449648504658122576n, 'AttendanceModelV1', 1216051620245187, outletsGroup],
  [66, 2695171840052353465n, 'BandedPricingV1', 5179761896967793, catalogueGroup],
  [67, 8589987004380947954n, 'BannerV1', 1304483780942761, otherGroup],
  [68, 7437961260851847844n, 'CartV1', 6493898570308276, ordersGroup],
  [69, 9005744183991542621n, 'CatalogueV1', 1624339023685339, catalogueGroup],
  [70, 4842941890929956941n, 'ConfigurationV1', 440540569852860, startGroup],
  [71, 1013585588298173971n, 'DashboardV1', 5993220971209797, outletsGroup],
  [72, 4883336985786068333n, 'DataSyncV1', 8958513108991638, startGroup],
  [73, 3670429863527662125n, 'DeliveryPjpV1', 5613851486991017, ordersGroup],
  [74, 494409107781836811n, 'FaqV1', 4420958983597457, otherGroup],
  [75, 5971974253756991215n, 'FavouriteProductV1', 843294039594701, catalogueGroup],
  [76, 5641185984750195724n, 'IntentInfoV1', 2618589238550734, ordersGroup],
  [77, 3682348174173903525n, 'InventoryModelV1', 1093522477189694, catalogueGroup],
  [78, 4336112659698109059n, 'KpiV1', 5864230933242302, outletsGroup],
  [79, 4255728778130679912n, 'LocateMeV1', 1984537607829075, outletsGroup],
  [80, 5098103387254992274n, 'LoyaltyDashboardV1', 5623885470288644, otherGroup],
  [81, 6035092659036857606n, 'LoyaltyVisibilityV1', 7688516378150093, otherGroup],
  [82, 6005220069641862686n, 'MetadataV1', 2950997257630751, startGroup],
  [83, 779754930817544180n, 'MoengageV1', 23199308893586, otherGroup],
  [84, 6973538629714897748n, 'NotificationModelV1', 4946922276545065, otherGroup],
  [86, 6660558841078114335n, 'OfflineSyncV1', 1886845574216822, startGroup],
  [87, 8126839225395213115n, 'OrderTrackingModelV1', 5122816742795892, ordersGroup],
  [88, 4479655832713836862n, 'OutletMappingChannelV1', 260908488253227, outletsGroup],
  [89, 5052080727893945861n, 'OutletMappingV1', 148498557860816, outletsGroup],
  [90, 998724591704226758n, 'OutletSubscriptionV1', 596630919714928, outletsGroup],
  [91, 7893008615049461365n, 'OutletV1', 1231799541128521, outletsGroup],
  [92, 4695000337481978269n, 'PopularQuestionUIV1', 8527996149275073, otherGroup],
  [93, 8845294742674678639n, 'ProductFiltersV1', 427543269926634, catalogueGroup],
  [94, 2509744625718876909n, 'ProductMetadataV1', 7176598811406694, catalogueGroup],
  [95, 2642687851543545807n, 'ProductPricingV1', 3187902728954990, catalogueGroup],
  [96, 7786883146814646037n, 'ProductV1', 1586955874561450, catalogueGroup],
  [98, 8352335376029387833n, 'RecommendedOrdersV1', 7815968662574692, catalogueGroup],
  [99, 7780554522753238656n, 'ReturnModelV1', 2236052128379520, ordersGroup],
  [100, 2518419353553703626n, 'SalesRepOutletsV1', 791127438020849, outletsGroup],
  [101, 2371326904149394801n, 'SearchHistoryModelV1', 694417868770257, catalogueGroup],
  [102, 7142081637417352331n, 'SecondaryProductIntentV1', 8257074923157904, catalogueGroup],
  [103, 8400367955681117793n, 'SecondaryProductV1', 3350882946688282, catalogueGroup],
  [104, 6582125592393042353n, 'SkuDescriptionV1', 508078977712561, catalogueGroup],
  [105, 9156181456879786087n, 'StockQuantityV1', 4759899221967771, catalogueGroup],
  [106, 2909883477285631478n, 'SupplierV1', 3882367457695126, outletsGroup],
  [107, 3382227269508907224n, 'UnavailableProductUIV1', 3550858577090326, catalogueGroup],
  [108, 945380458625703511n, 'UserV1', 4981898350746960, startGroup],
  [111, 8455228676839619243n, 'CategoryHierarchyV1', 1677702414555865, catalogueGroup],
  [112, 597770914325444276n, 'CityV1', 6408914281319176, outletsGroup],
  [113, 7486878377312209803n, 'DataSyncONDCV1', 8547658587488321, otherGroup],
  [114, 5123065470069665247n, 'DummyV1', 6447280578440409, otherGroup],
  [115, 888658186626938946n, 'MarketProductV1', 3132808861905250, otherGroup],
  [116, 8970502722357672029n, 'ProductCategoryV1', 5175830934753695, catalogueGroup],
  [117, 4004953055196014368n, 'ProductONDCV1', 2897288970405287, otherGroup],
  [118, 3866452396062220471n, 'SellerStoreV1', 8309445927259136, otherGroup],
  [119, 9011630302726659236n, 'SellerV1', 915149430774113, otherGroup],
  [120, 3802566219323326807n, 'StateModelV1', 4419291689519621, outletsGroup],
  [121, 4926863022800517753n, 'StoreProductV1', 5674467394065810, otherGroup],
  [122, 6472893456237123221n, 'LoggerV1', 1427731090466306, startGroup],
  [123, 1252398743364061551n, 'InventoryStatus', 8034305721064049, catalogueGroup],
  [124, 7899426603651765695n, 'OrderDetails', 5428783901449996, ordersGroup],
  [125, 7060469410883207913n, 'OrderModel', 4002718782668981, ordersGroup],
  [126, 5556780400442045940n, 'OutletActivityModel', 364257345014028, outletsGroup],
  [127, 7646698108371597958n, 'OutletActivityModelUI', 698782081314308, outletsGroup],
  [128, 6808472286884151158n, 'OutletPricing', 5785276275227587, catalogueGroup],
  [129, 8199846079352892628n, 'OutletSurveyQuestionModel', 9518695115207, outletsGroup],
  [130, 8034270285111968860n, 'OutletSurveyResponseModel', 1330989767289832, outletsGroup],
  [131, 6559451858414125644n, 'OutletVisitStatus', 6617793702741011, outletsGroup],
  [132, 2937166840385121100n, 'OutletWiseProductInfo', 5053002604875449, catalogueGroup],
  [133, 181605851171865365n, 'ProductAttributes', 3798611174395241, catalogueGroup],
  [134, 5699111107659538724n, 'RewardsDisbursmentV1', 8530473886988427, otherGroup],
  [135, 7564163899344161073n, 'UserInfo', 4158047218942481, startGroup],
  [136, 1111905298514572372n, 'WorkWithSurveyTask', 119296641945061, outletsGroup],
  [137, 6492526291696900301n, 'OutletMappingLocation', 6840343754343434, outletsGroup],
  [139, 7705152858426422764n, 'Incentive', 2492171119299517, otherGroup],
  [140, 9150557641542688893n, 'CreditModel', 5592024901351629, otherGroup],
  [141, 9011550377639045927n, 'KibanaLog', 7209466312229597, startGroup],
  [142, 7414840248991540881n, 'AdditionalMobileNumber', 4775757118477075, otherGroup],
  [143, 2565953230515225270n, 'TargetModel', 8839758254125642, outletsGroup],
  [144, 2219911573851219326n, 'MonthlyIncentiveModel', 2418960431364773, otherGroup],
  [145, 6424023483906111578n, 'LeaderboardIncentiveModel', 1109539142916135, otherGroup],
  [146, 4080027935923378652n, 'BrandOndc', 6136885532678265, otherGroup],
  [147, 200313541684001288n, 'CommonBannerONDC', 8601695720457044, otherGroup],
  [148, 5731640139073505572n, 'LocationValues', 1582060094377344, outletsGroup],
  [149, 586448940061623458n, 'SellerBankDetailsV1', 3504861366608733, otherGroup],
  [150, 6128498520380036640n, 'DynamicPricingV1', 1920948672381420, catalogueGroup],
  [151, 275003418830348173n, 'NotificationV1', 8177734847712070, otherGroup],
  [152, 1771464943748368203n, 'CategoryV1', 5568160471518451, catalogueGroup],
  [153, 3378943923807888317n, 'IssueV1', 7176545185348892, otherGroup],
  [154, 1014953939869628437n, 'NpdV1', 6649993793195552, catalogueGroup],
  [155, 5435010530105671768n, 'MslTasksModel', 7361616637780390, outletsGroup],
  [156, 8209950895759903406n, 'ConsumerCatalogV1', 4225743334684015, catalogueGroup],
  [157, 7275066122834954444n, 'OndcTabFilterV1', 7730839785256990, otherGroup],
  [159, 4779426728937058204n, 'SchemeUsage', 6213940197541855, ordersGroup],
  [160, 2329331886334778729n, 'Coupons', 7931036304935258, ordersGroup],
  [161, 3662746645734672935n, 'Schemes', 5956666320349647, ordersGroup],
];

const pair = (id: number, uid: bigint): IdUid => Object.freeze({ id, uid });
const groups = new Map(rows.map(([, , name, , group]) => [name, group] as const));
const loaded = new Map<string, EntityBinding<unknown>>();
const loading = new Map<string, Promise<EntityBinding<unknown>>>();

function isBinding(value: unknown): value is EntityBinding<unknown> {
  return typeof value === 'object' && value !== null && 'model' in value && 'writeRecord' in value;
}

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
      const group = groups.get(name);
      if (group === undefined) return Promise.reject(new Error(`${name} is not an entity of the store model`));
      pending = group().then(
        (module) => {
          // Every binding of the group is loaded with it.
          bindingsLoaded(Object.values(module).filter(isBinding));
          const binding = loaded.get(name);
          if (binding === undefined) throw new Error(`${name} is not in its group of bindings`);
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
