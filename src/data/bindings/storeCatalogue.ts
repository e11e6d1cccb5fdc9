import type { EntityBinding, StoreCatalogue } from '../../platform/objectstore/EntityBinding';
import type { IdUid } from '../../platform/objectstore/model';
import { storeEntities, type StoreEntity } from './storeEntities';
import * as startBindingsGroup from './groups/startBindings';

// Every entity of the store model in model order (`storeEntities.ts`), with
// the fingerprint of its stored model and the loader of its binding, which
// holds the entity's model rows, record operations and class. The start has
// its own few bindings at hand; each other binding loads with its group
// (`groups/`) when a box of the group is first opened.
// `storeCatalogue.test.ts` holds this list to the bindings.

/** A group of bindings: one module, one chunk. */
type Group = () => Promise<Record<string, unknown>>;

// The start's own group is in the store's chunk already (the store opens with it).
const startGroup: Group = () => Promise.resolve(startBindingsGroup);
const catalogueGroup: Group = () => import('./groups/catalogueBindings');
const ordersGroup: Group = () => import('./groups/ordersBindings');
const outletsGroup: Group = () => import('./groups/outletsBindings');
const otherGroup: Group = () => import('./groups/otherBindings');
const marketplaceGroup: Group = () => import('./groups/marketplaceBindings');
const fieldSalesGroup: Group = () => import('./groups/fieldSalesBindings');
const laterGroup: Group = () => import('./groups/laterBindings');
const afterFirstDrawGroup: Group = () => import('./groups/afterFirstDrawBindings');

/** Beside each entity of `storeEntities`, in the same order: its stored model's fingerprint and its group. */
type Row = [fingerprint: number, group: Group];

const rows: readonly Row[] = [
  [4386446333558823, startGroup], // ApplicationDataV1
  [1216051620245187, fieldSalesGroup], // AttendanceModelV1
  [5179761896967793, afterFirstDrawGroup], // BandedPricingV1
  [1304483780942761, otherGroup], // BannerV1
  [6493898570308276, ordersGroup], // CartV1
  [3205431856403561, afterFirstDrawGroup], // CatalogueV1
  [440540569852860, startGroup], // ConfigurationV1
  [5993220971209797, outletsGroup], // DashboardV1
  [8958513108991638, startGroup], // DataSyncV1
  [5613851486991017, outletsGroup], // DeliveryPjpV1
  [4420958983597457, laterGroup], // FaqV1
  [843294039594701, catalogueGroup], // FavouriteProductV1
  [2618589238550734, laterGroup], // IntentInfoV1
  [1093522477189694, fieldSalesGroup], // InventoryModelV1
  [5864230933242302, laterGroup], // KpiV1
  [1984537607829075, outletsGroup], // LocateMeV1
  [5623885470288644, otherGroup], // LoyaltyDashboardV1
  [7688516378150093, otherGroup], // LoyaltyVisibilityV1
  [2950997257630751, startGroup], // MetadataV1
  [23199308893586, laterGroup], // MoengageV1
  [4946922276545065, otherGroup], // NotificationModelV1
  [1886845574216822, startGroup], // OfflineSyncV1
  [5122816742795892, ordersGroup], // OrderTrackingModelV1
  [260908488253227, fieldSalesGroup], // OutletMappingChannelV1
  [148498557860816, fieldSalesGroup], // OutletMappingV1
  [596630919714928, outletsGroup], // OutletSubscriptionV1
  [1231799541128521, outletsGroup], // OutletV1
  [8527996149275073, laterGroup], // PopularQuestionUIV1
  [427543269926634, catalogueGroup], // ProductFiltersV1
  [7176598811406694, afterFirstDrawGroup], // ProductMetadataV1
  [3187902728954990, afterFirstDrawGroup], // ProductPricingV1
  [1586955874561450, afterFirstDrawGroup], // ProductV1
  [7815968662574692, catalogueGroup], // RecommendedOrdersV1
  [2236052128379520, fieldSalesGroup], // ReturnModelV1
  [791127438020849, fieldSalesGroup], // SalesRepOutletsV1
  [694417868770257, catalogueGroup], // SearchHistoryModelV1
  [8257074923157904, laterGroup], // SecondaryProductIntentV1
  [3350882946688282, afterFirstDrawGroup], // SecondaryProductV1
  [508078977712561, afterFirstDrawGroup], // SkuDescriptionV1
  [4759899221967771, afterFirstDrawGroup], // StockQuantityV1
  [3882367457695126, outletsGroup], // SupplierV1
  [3550858577090326, catalogueGroup], // UnavailableProductUIV1
  [4981898350746960, startGroup], // UserV1
  [1677702414555865, laterGroup], // CategoryHierarchyV1
  [6408914281319176, fieldSalesGroup], // CityV1
  [8547658587488321, marketplaceGroup], // DataSyncONDCV1
  [6447280578440409, marketplaceGroup], // DummyV1
  [3132808861905250, marketplaceGroup], // MarketProductV1
  [5175830934753695, laterGroup], // ProductCategoryV1
  [2897288970405287, marketplaceGroup], // ProductONDCV1
  [8309445927259136, marketplaceGroup], // SellerStoreV1
  [915149430774113, marketplaceGroup], // SellerV1
  [4419291689519621, fieldSalesGroup], // StateModelV1
  [5674467394065810, marketplaceGroup], // StoreProductV1
  [1427731090466306, startGroup], // LoggerV1
  [8034305721064049, fieldSalesGroup], // InventoryStatus
  [5428783901449996, ordersGroup], // OrderDetails
  [4002718782668981, ordersGroup], // OrderModel
  [364257345014028, fieldSalesGroup], // OutletActivityModel
  [698782081314308, fieldSalesGroup], // OutletActivityModelUI
  [5785276275227587, laterGroup], // OutletPricing
  [9518695115207, fieldSalesGroup], // OutletSurveyQuestionModel
  [1330989767289832, fieldSalesGroup], // OutletSurveyResponseModel
  [6617793702741011, fieldSalesGroup], // OutletVisitStatus
  [5053002604875449, afterFirstDrawGroup], // OutletWiseProductInfo
  [3798611174395241, catalogueGroup], // ProductAttributes
  [8530473886988427, otherGroup], // RewardsDisbursmentV1
  [4158047218942481, startGroup], // UserInfo
  [119296641945061, fieldSalesGroup], // WorkWithSurveyTask
  [6840343754343434, fieldSalesGroup], // OutletMappingLocation
  [2492171119299517, otherGroup], // Incentive
  [5592024901351629, laterGroup], // CreditModel
  [7209466312229597, startGroup], // KibanaLog
  [4775757118477075, laterGroup], // AdditionalMobileNumber
  [8839758254125642, outletsGroup], // TargetModel
  [2418960431364773, otherGroup], // MonthlyIncentiveModel
  [1109539142916135, otherGroup], // LeaderboardIncentiveModel
  [6136885532678265, marketplaceGroup], // BrandOndc
  [8601695720457044, marketplaceGroup], // CommonBannerONDC
  [1582060094377344, fieldSalesGroup], // LocationValues
  [3504861366608733, marketplaceGroup], // SellerBankDetailsV1
  [1920948672381420, catalogueGroup], // DynamicPricingV1
  [8177734847712070, otherGroup], // NotificationV1
  [5568160471518451, catalogueGroup], // CategoryV1
  [7176545185348892, marketplaceGroup], // IssueV1
  [6649993793195552, catalogueGroup], // NpdV1
  [7361616637780390, fieldSalesGroup], // MslTasksModel
  [4225743334684015, catalogueGroup], // ConsumerCatalogV1
  [7730839785256990, marketplaceGroup], // OndcTabFilterV1
  [6213940197541855, ordersGroup], // SchemeUsage
  [7931036304935258, afterFirstDrawGroup], // Coupons
  [5956666320349647, afterFirstDrawGroup], // Schemes
  [528656592290573, ordersGroup], // EditedOrderLineV1
];

if (rows.length !== storeEntities.length) throw new Error('the store catalogue and the entity list differ in length');

const pair = (id: number, uid: bigint): IdUid => Object.freeze({ id, uid });
const groups = new Map(rows.map(([, group], i) => [storeEntities[i]?.name ?? '', group] as const));
/**
 * The entities of the marketplace's seller side: only its code opens their
 * boxes, each time after it waited for every binding, so a start and the
 * other features leave their group unloaded.
 */
export const marketplaceEntities: ReadonlySet<string> = new Set(storeEntities.filter((_entity, i) => rows[i]?.[1] === marketplaceGroup).map((entity) => entity.name));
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
  entities: Object.freeze(
    rows.map(([fingerprint], i) => {
      const { id, name } = storeEntities[i] as StoreEntity;
      return Object.freeze({ name, id, fingerprint });
    }),
  ),
  lastEntityId: pair(162, 5640107992137639518n),
  lastIndexId: pair(234, 1035431165816835098n),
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
