/*
 * Gives queries typed handles on stored properties, such as `CartV1_.refId`. The row table goes to
 * `queriedMembers` once, while the module loads, and the function that comes back is kept in
 * `member`; a getter only calls it with the two positions that open its row. A getter is thus tied
 * to its row by a pair of plain numbers, and neither the name nor the type is compared here, so
 * model, row and getter have to change together. The entity bindings are imported with `import
 * type`, which leaves nothing to load at run time.
 */
import type { BoolProperty, DoubleProperty, IntegerProperty, StringProperty } from '../../platform/objectstore';
import { PropertyType } from '../../platform/objectstore/model';
import { queriedMembers } from './queriedMembers';
import type { BandedPricingV1Fields } from './entities/bandedPricingV1Binding';
import type { BannerV1Fields } from './entities/bannerV1Binding';
import type { CartV1Fields } from './entities/cartV1Binding';
import type { CatalogueV1Fields } from './entities/catalogueV1Binding';
import type { DashboardV1Fields } from './entities/dashboardV1Binding';
import type { FavouriteProductV1Fields } from './entities/favouriteProductV1Binding';
import type { InventoryModelV1Fields } from './entities/inventoryModelV1Binding';
import type { KpiV1Fields } from './entities/kpiV1Binding';
import type { LocateMeV1Fields } from './entities/locateMeV1Binding';
import type { OrderTrackingModelV1Fields } from './entities/orderTrackingModelV1Binding';
import type { OutletMappingChannelV1Fields } from './entities/outletMappingChannelV1Binding';
import type { OutletMappingV1Fields } from './entities/outletMappingV1Binding';
import type { ProductMetadataV1Fields } from './entities/productMetadataV1Binding';
import type { ProductV1Fields } from './entities/productV1Binding';
import type { RecommendedOrdersV1Fields } from './entities/recommendedOrdersV1Binding';
import type { ReturnModelV1Fields } from './entities/returnModelV1Binding';
import type { SalesRepOutletsV1Fields } from './entities/salesRepOutletsV1Binding';
import type { SearchHistoryModelV1Fields } from './entities/searchHistoryModelV1Binding';
import type { SecondaryProductV1Fields } from './entities/secondaryProductV1Binding';
import type { SkuDescriptionV1Fields } from './entities/skuDescriptionV1Binding';
import type { DataSyncONDCV1Fields } from './entities/dataSyncONDCV1Binding';
import type { MarketProductV1Fields } from './entities/marketProductV1Binding';
import type { StoreProductV1Fields } from './entities/storeProductV1Binding';
import type { InventoryStatusFields } from './entities/inventoryStatusBinding';
import type { OrderModelFields } from './entities/orderModelBinding';
import type { OutletActivityModelFields } from './entities/outletActivityModelBinding';
import type { OutletVisitStatusFields } from './entities/outletVisitStatusBinding';
import type { OutletWiseProductInfoFields } from './entities/outletWiseProductInfoBinding';
import type { WorkWithSurveyTaskFields } from './entities/workWithSurveyTaskBinding';
import type { IncentiveFields } from './entities/incentiveBinding';
import type { CreditModelFields } from './entities/creditModelBinding';
import type { MonthlyIncentiveModelFields } from './entities/monthlyIncentiveModelBinding';
import type { LocationValuesFields } from './entities/locationValuesBinding';
import type { DynamicPricingV1Fields } from './entities/dynamicPricingV1Binding';
import type { IssueV1Fields } from './entities/issueV1Binding';
import type { CouponsFields } from './entities/couponsBinding';
import type { SchemesFields } from './entities/schemesBinding';
import type { EditedOrderLineV1Fields } from './entities/editedOrderLineV1Binding';

export { ApplicationDataV1_, DataSyncV1_, DeliveryPjpV1_, KibanaLog_, MetadataV1_, NotificationModelV1_, OfflineSyncV1_, OutletV1_, UserInfo_ } from './startQueryProperties';

// The query properties that the app's queries use, one holder per entity.
// Each member is the property at a position of the store model (the entity's
// place in the model order, then the property's place in the entity's list),
// built at its first use and the same object from then on. The rows below
// copy what a query needs of each (id, name, type, flags), so that a query,
// and a condition kept in a module constant, can be written before the
// entity's binding, which holds its model, is loaded;
// `queryPropertyHolders.test.ts` holds them to the model.
// The entities that the start's stores query have theirs in `startQueryProperties.ts`.

const BOOL = PropertyType.Bool;
/**
 * Rows of this type are handed out as `IntegerProperty`, for example `CatalogueV1_.priority`.
 */
const LONG = PropertyType.Long;
/**
 * Rows of this type are handed out as `DoubleProperty`, as `DashboardV1_.target` and
 * `OrderModel_.netAmount` show. The getter's return type is written by hand, so changing a row's
 * type means changing the getter as well.
 */
const DOUBLE = PropertyType.Double;
/**
 * Rows of this type are handed out as `StringProperty`. Some members whose names suggest a time or
 * a number are texts too, so take the type from the row and not from the name.
 */
const STRING = PropertyType.String;
/**
 * Rows of this type are handed out as `IntegerProperty`, just like `LONG` ones;
 * `manufacturingDateV1` and `storeInTime` are the two that use it. The difference between a date
 * and a plain integer shows in the row alone, not in the getter's type.
 */
const DATE = PropertyType.Date;

/** The queried properties, by entity position and then property position. */
const member = queriedMembers([
  [2, 1, 2, 'batchCode', STRING, 0],
  [2, 6, 7, 'bandedGroupId', STRING, 0],
  [3, 3, 4, 'bannerId', STRING, 34848],
  [3, 6, 7, 'bannerTemplate', STRING, 0],
  [3, 13, 14, 'bankName', STRING, 0],
  [3, 15, 16, 'bannerParentId', STRING, 0],
  [4, 3, 4, 'refId', STRING, 34848],
  [4, 5, 6, 'outletCode', STRING, 2048],
  [5, 2, 3, 'manufacturingDateV1', DATE, 0],
  [5, 9, 10, 'category', STRING, 2048],
  [5, 10, 11, 'subCategory', STRING, 2048],
  [5, 11, 12, 'brand', STRING, 2048],
  [5, 13, 14, 'batchCode', STRING, 34848],
  [5, 14, 15, 'priority', LONG, 8],
  [5, 15, 16, 'pieceSize', LONG, 8],
  [5, 16, 17, 'pieceSizeDesc', STRING, 0],
  [5, 17, 18, 'suggestionText', STRING, 2048],
  [5, 18, 19, 'productTag', STRING, 2048],
  [5, 19, 20, 'itemClass', STRING, 2048],
  [5, 20, 21, 'packPtr', DOUBLE, 0],
  [5, 24, 25, 'packMrp', DOUBLE, 0],
  [5, 29, 30, 'recommendationPriority', LONG, 0],
  [5, 31, 32, 'level', LONG, 0],
  [5, 35, 36, 'isRecommended', BOOL, 0],
  [5, 46, 47, 'smartBuy', STRING, 0],
  [5, 48, 49, 'groupIdV1', STRING, 0],
  [5, 50, 52, 'itemDescV1', STRING, 0],
  [5, 54, 56, 'typeV1', STRING, 0],
  [5, 61, 64, 'mrp', LONG, 0],
  [5, 66, 70, 'returnCode', STRING, 0],
  [5, 68, 72, 'zo2zCode', STRING, 0],
  [7, 3, 4, 'target', DOUBLE, 0],
  [7, 5, 6, 'targetName', STRING, 0],
  [11, 1, 2, 'batchCode', STRING, 0],
  [11, 2, 3, 'outletId', STRING, 2048],
  [11, 3, 4, 'uniqueId', STRING, 34848],
  [13, 1, 2, 'skuCode', STRING, 0],
  [13, 2, 3, 'outletCode', STRING, 0],
  [13, 3, 4, 'index', LONG, 0],
  [14, 5, 6, 'refKey', STRING, 34848],
  [15, 7, 8, 'loginId', STRING, 0],
  [22, 1, 2, 'orderNumber', STRING, 34848],
  [22, 2, 3, 'creationTime', STRING, 0],
  [22, 18, 19, 'outletCode', STRING, 0],
  [22, 37, 38, 'edit', BOOL, 0],
  [23, 1, 2, 'channel', STRING, 0],
  [24, 1, 4, 'provinceV1', STRING, 0],
  [24, 2, 5, 'cityV1', STRING, 0],
  [29, 12, 13, 'activeStatus', STRING, 0],
  [29, 18, 19, 'batchCode', STRING, 34848],
  [31, 8, 9, 'category', STRING, 2048],
  [31, 12, 13, 'skuCode', STRING, 2048],
  [31, 13, 14, 'batchCode', STRING, 34848],
  [32, 2, 3, 'batchCode', STRING, 2048],
  [32, 6, 7, 'skuPriority', STRING, 0],
  [32, 7, 8, 'outletCode', STRING, 2048],
  [32, 8, 9, 'recommendationType', STRING, 2048],
  [32, 11, 12, 'priority', LONG, 8],
  [32, 17, 18, 'endDateV1', LONG, 0],
  [32, 18, 19, 'activeStatusV1', STRING, 0],
  [33, 1, 2, 'skuCode', STRING, 0],
  [33, 2, 3, 'outletCode', STRING, 0],
  [34, 1, 2, 'outletCode', STRING, 0],
  [35, 1, 2, 'searchHistory', STRING, 0],
  [37, 4, 5, 'feature', STRING, 2048],
  [37, 5, 6, 'channel', STRING, 0],
  [38, 1, 2, 'skuCode', STRING, 2048],
  [45, 1, 2, 'name', STRING, 2048],
  [47, 4, 5, 'name', STRING, 0],
  [47, 22, 23, 'brand', STRING, 0],
  [47, 44, 45, 'affiliateCode', STRING, 0],
  [47, 45, 46, 'packSize', LONG, 0],
  [47, 46, 47, 'filterCategory', STRING, 0],
  [53, 3, 4, 'addedToStore', BOOL, 0],
  [53, 4, 5, 'name', STRING, 0],
  [53, 9, 10, 'inStock', BOOL, 8],
  [53, 28, 29, 'productId', LONG, 0],
  [55, 1, 2, 'skuCode', STRING, 0],
  [55, 2, 3, 'outletCode', STRING, 0],
  [57, 6, 7, 'netAmount', DOUBLE, 0],
  [57, 14, 15, 'outletCode', STRING, 0],
  [57, 18, 19, 'loginId', STRING, 0],
  [57, 22, 23, 'totalCaseQuantity', DOUBLE, 0],
  [58, 1, 2, 'outletCode', STRING, 34848],
  [63, 1, 2, 'outletCode', STRING, 0],
  [63, 2, 3, 'storeInTime', DATE, 0],
  [63, 4, 5, 'status', STRING, 0],
  [64, 1, 2, 'outletCode', STRING, 0],
  [68, 4, 5, 'taskId', STRING, 0],
  [70, 1, 2, 'outletCode', STRING, 2048],
  [70, 2, 3, 'type', STRING, 2048],
  [71, 1, 2, 'outletCode', STRING, 0],
  [75, 1, 3, 'period', STRING, 0],
  [79, 1, 2, 'stateName', STRING, 2048],
  [81, 1, 2, 'skuCode', STRING, 0],
  [84, 1, 2, 'ticketId', STRING, 2048],
  [90, 1, 2, 'discountId', STRING, 0],
  [90, 2, 3, 'batchCode', STRING, 0],
  [90, 3, 4, 'priority', LONG, 0],
  [90, 5, 6, 'supplier', STRING, 0],
  [90, 9, 10, 'criteria', STRING, 0],
  [90, 12, 13, 'programLevel', STRING, 0],
  [91, 1, 2, 'discountId', STRING, 0],
  [91, 2, 3, 'batchCode', STRING, 0],
  [91, 3, 4, 'priority', LONG, 0],
  [91, 4, 6, 'supplier', STRING, 0],
  [91, 8, 10, 'criteria', STRING, 0],
  [92, 1, 2, 'outletCode', STRING, 2048],
  [92, 3, 4, 'status', STRING, 0],
]);

/**
 * The holder is a namespace and not a record: its constructor is private and its getters are
 * static, so nothing outside can create one. The type argument on each property names the entity's
 * `Fields`, which ties the property to this entity for the type checker only.
 */
export class BandedPricingV1_ {
  private constructor() {}

  /**
   * Traced through the table, `member(2, 1)` stands for the row `[2, 1, 2, 'batchCode', STRING,
   * 0]`: entity 2, property 1, then the property id 2. Positions count from 0 and ids from 1, so
   * the two differ even in an entity with no retired ids. Pass the position, never the id.
   */
  static get batchCode(): StringProperty<BandedPricingV1Fields> {
    return member(2, 1);
  }

  static get bandedGroupId(): StringProperty<BandedPricingV1Fields> {
    return member(2, 6);
  }
}

/**
 * The first number is the entity's place in the model order, here 3. Inserting an entity earlier
 * in that order would move this one and those after it, and the rows and getters would have to
 * follow; adding one at the end moves nothing.
 */
export class BannerV1_ {
  private constructor() {}

  static get bannerId(): StringProperty<BannerV1Fields> {
    return member(3, 3);
  }

  static get bannerTemplate(): StringProperty<BannerV1Fields> {
    return member(3, 6);
  }

  static get bankName(): StringProperty<BannerV1Fields> {
    return member(3, 13);
  }

  /**
   * Position 15 with id 16. Position 14 has no row because the table holds only what is queried,
   * so gaps between the positions of neighbouring getters are normal.
   */
  static get bannerParentId(): StringProperty<BannerV1Fields> {
    return member(3, 15);
  }
}

export class CartV1_ {
  private constructor() {}

  static get refId(): StringProperty<CartV1Fields> {
    return member(4, 3);
  }

  /**
   * Many holders have an `outletCode`, and each stands for a different property with its own row.
   * A condition has to take it from the holder of the entity being queried: here that is `(4, 5)`,
   * while `OrderModel_.outletCode` is `(57, 14)`.
   */
  static get outletCode(): StringProperty<CartV1Fields> {
    return member(4, 5);
  }
}

/**
 * The largest holder, and the one where adding one to a position does not give the id throughout.
 * Its getters are not in position order either, which has no effect because each names its own
 * pair of positions.
 */
export class CatalogueV1_ {
  private constructor() {}

  static get category(): StringProperty<CatalogueV1Fields> {
    return member(5, 9);
  }

  static get subCategory(): StringProperty<CatalogueV1Fields> {
    return member(5, 10);
  }

  static get brand(): StringProperty<CatalogueV1Fields> {
    return member(5, 11);
  }

  static get batchCode(): StringProperty<CatalogueV1Fields> {
    return member(5, 13);
  }

  static get priority(): IntegerProperty<CatalogueV1Fields> {
    return member(5, 14);
  }

  static get pieceSize(): IntegerProperty<CatalogueV1Fields> {
    return member(5, 15);
  }

  static get pieceSizeDesc(): StringProperty<CatalogueV1Fields> {
    return member(5, 16);
  }

  /**
   * Stands between positions 16 and 17 although its own is 46. Find its row by the pair `(5, 46)`
   * and not by counting getters.
   */
  static get smartBuy(): StringProperty<CatalogueV1Fields> {
    return member(5, 46);
  }

  static get suggestionText(): StringProperty<CatalogueV1Fields> {
    return member(5, 17);
  }

  static get productTag(): StringProperty<CatalogueV1Fields> {
    return member(5, 18);
  }

  static get itemClass(): StringProperty<CatalogueV1Fields> {
    return member(5, 19);
  }

  static get packPtr(): DoubleProperty<CatalogueV1Fields> {
    return member(5, 20);
  }

  static get packMrp(): DoubleProperty<CatalogueV1Fields> {
    return member(5, 24);
  }

  static get recommendationPriority(): IntegerProperty<CatalogueV1Fields> {
    return member(5, 29);
  }

  static get level(): IntegerProperty<CatalogueV1Fields> {
    return member(5, 31);
  }

  /**
   * The row has type `BOOL`, hence `BoolProperty`; conditions on it take a truth value and not 0
   * or 1.
   */
  static get isRecommended(): BoolProperty<CatalogueV1Fields> {
    return member(5, 35);
  }

  static get groupIdV1(): StringProperty<CatalogueV1Fields> {
    return member(5, 48);
  }

  /**
   * Position 50 goes with id 52, so from here the gap is wider than one. It keeps growing along
   * the list: `mrp` has position 61 and id 64, and `zo2zCode` position 68 and id 72. Look up both
   * numbers when adding a row; neither can be worked out from the other by a fixed step.
   */
  static get itemDescV1(): StringProperty<CatalogueV1Fields> {
    return member(5, 50);
  }

  static get typeV1(): StringProperty<CatalogueV1Fields> {
    return member(5, 54);
  }

  static get mrp(): IntegerProperty<CatalogueV1Fields> {
    return member(5, 61);
  }

  static get zo2zCode(): StringProperty<CatalogueV1Fields> {
    return member(5, 68);
  }

  /**
   * A `DATE` row read as `IntegerProperty`, so a condition compares it with a number and not with
   * a `Date` object.
   */
  static get manufacturingDateV1(): IntegerProperty<CatalogueV1Fields> {
    return member(5, 2);
  }

  static get returnCode(): StringProperty<CatalogueV1Fields> {
    return member(5, 66);
  }
}

export class DashboardV1_ {
  private constructor() {}

  static get target(): DoubleProperty<DashboardV1Fields> {
    return member(7, 3);
  }

  static get targetName(): StringProperty<DashboardV1Fields> {
    return member(7, 5);
  }
}

/**
 * This entity names its outlet `outletId`, where most holders here say `outletCode`. Nothing in
 * this module relates the two, so do not assume that a value of one fits the other.
 */
export class FavouriteProductV1_ {
  private constructor() {}

  static get batchCode(): StringProperty<FavouriteProductV1Fields> {
    return member(11, 1);
  }

  static get outletId(): StringProperty<FavouriteProductV1Fields> {
    return member(11, 2);
  }

  static get uniqueId(): StringProperty<FavouriteProductV1Fields> {
    return member(11, 3);
  }
}

/**
 * `skuCode` and `outletCode` sit at positions 1 and 2 here, and also in `ReturnModelV1_` and
 * `InventoryStatus_`. Only the first number tells them apart: `member(13, 1)`, `member(33, 1)` and
 * `member(55, 1)` are three different properties that share one name.
 */
export class InventoryModelV1_ {
  private constructor() {}

  static get skuCode(): StringProperty<InventoryModelV1Fields> {
    return member(13, 1);
  }

  static get outletCode(): StringProperty<InventoryModelV1Fields> {
    return member(13, 2);
  }

  static get index(): IntegerProperty<InventoryModelV1Fields> {
    return member(13, 3);
  }
}

/**
 * A holder shows the queried part of an entity and not its full shape: one property here, while
 * the registry test lists ids up to 6 for this entity. To query another one, add its row to the
 * table first and then a getter with the same pair.
 */
export class KpiV1_ {
  private constructor() {}

  static get refKey(): StringProperty<KpiV1Fields> {
    return member(14, 5);
  }
}

export class LocateMeV1_ {
  private constructor() {}

  static get loginId(): StringProperty<LocateMeV1Fields> {
    return member(15, 7);
  }
}

export class OrderTrackingModelV1_ {
  private constructor() {}

  static get orderNumber(): StringProperty<OrderTrackingModelV1Fields> {
    return member(22, 1);
  }

  /**
   * Stored as text despite its name, so a condition or a sort on it works on characters. Ordering
   * by it gives time order only if the stored format sorts that way.
   */
  static get creationTime(): StringProperty<OrderTrackingModelV1Fields> {
    return member(22, 2);
  }

  static get outletCode(): StringProperty<OrderTrackingModelV1Fields> {
    return member(22, 18);
  }

  static get edit(): BoolProperty<OrderTrackingModelV1Fields> {
    return member(22, 37);
  }
}

export class OutletMappingChannelV1_ {
  private constructor() {}

  static get channel(): StringProperty<OutletMappingChannelV1Fields> {
    return member(23, 1);
  }
}

export class OutletMappingV1_ {
  private constructor() {}

  /**
   * Position 1 has id 4 because ids 2 and 3 of this entity are retired: a retired id leaves no
   * entry in the property list, but its number is not used again. Passing 4 here would ask for a
   * different place in the list.
   */
  static get provinceV1(): StringProperty<OutletMappingV1Fields> {
    return member(24, 1);
  }

  /**
   * The same shift of two applies to the properties that follow: position 2, id 5.
   */
  static get cityV1(): StringProperty<OutletMappingV1Fields> {
    return member(24, 2);
  }
}

export class ProductMetadataV1_ {
  private constructor() {}

  static get activeStatus(): StringProperty<ProductMetadataV1Fields> {
    return member(29, 12);
  }

  static get batchCode(): StringProperty<ProductMetadataV1Fields> {
    return member(29, 18);
  }
}

export class ProductV1_ {
  private constructor() {}

  static get category(): StringProperty<ProductV1Fields> {
    return member(31, 8);
  }

  static get skuCode(): StringProperty<ProductV1Fields> {
    return member(31, 12);
  }

  static get batchCode(): StringProperty<ProductV1Fields> {
    return member(31, 13);
  }
}

export class RecommendedOrdersV1_ {
  private constructor() {}

  static get batchCode(): StringProperty<RecommendedOrdersV1Fields> {
    return member(32, 2);
  }

  static get skuPriority(): StringProperty<RecommendedOrdersV1Fields> {
    return member(32, 6);
  }

  static get outletCode(): StringProperty<RecommendedOrdersV1Fields> {
    return member(32, 7);
  }

  /**
   * A text, unlike `priority` below, which is an integer; `skuPriority` is a text as well. The two
   * priorities of this entity therefore need different kinds of value in a condition and sort
   * differently: as text, '10' comes before '9'.
   */
  static get recommendationType(): StringProperty<RecommendedOrdersV1Fields> {
    return member(32, 8);
  }

  static get priority(): IntegerProperty<RecommendedOrdersV1Fields> {
    return member(32, 11);
  }

  /**
   * The row says `LONG` and not `DATE`, although the name speaks of a date. To the store it is a
   * plain integer, so the value compared with it must be in the unit in which the field was
   * written.
   */
  static get endDateV1(): IntegerProperty<RecommendedOrdersV1Fields> {
    return member(32, 17);
  }

  static get activeStatusV1(): StringProperty<RecommendedOrdersV1Fields> {
    return member(32, 18);
  }
}

export class ReturnModelV1_ {
  private constructor() {}

  static get skuCode(): StringProperty<ReturnModelV1Fields> {
    return member(33, 1);
  }

  static get outletCode(): StringProperty<ReturnModelV1Fields> {
    return member(33, 2);
  }
}

export class SalesRepOutletsV1_ {
  private constructor() {}

  static get outletCode(): StringProperty<SalesRepOutletsV1Fields> {
    return member(34, 1);
  }
}

export class SearchHistoryModelV1_ {
  private constructor() {}

  static get searchHistory(): StringProperty<SearchHistoryModelV1Fields> {
    return member(35, 1);
  }
}

/**
 * Entity 37. The model has `SecondaryProductIntentV1` directly before it, at 36, so a first number
 * that is off by one would point at a different entity with a similar name.
 */
export class SecondaryProductV1_ {
  private constructor() {}

  static get feature(): StringProperty<SecondaryProductV1Fields> {
    return member(37, 4);
  }

  static get channel(): StringProperty<SecondaryProductV1Fields> {
    return member(37, 5);
  }
}

export class SkuDescriptionV1_ {
  private constructor() {}

  static get skuCode(): StringProperty<SkuDescriptionV1Fields> {
    return member(38, 1);
  }
}

/**
 * Separate from `DataSyncV1_`, which is re-exported above from `startQueryProperties`. The two
 * belong to different entities, at places 45 and 8 of the model order, and their properties cannot
 * stand in for each other.
 */
export class DataSyncONDCV1_ {
  private constructor() {}

  static get name(): StringProperty<DataSyncONDCV1Fields> {
    return member(45, 1);
  }
}

export class MarketProductV1_ {
  private constructor() {}

  static get name(): StringProperty<MarketProductV1Fields> {
    return member(47, 4);
  }

  static get brand(): StringProperty<MarketProductV1Fields> {
    return member(47, 22);
  }

  static get affiliateCode(): StringProperty<MarketProductV1Fields> {
    return member(47, 44);
  }

  /**
   * `LONG`, so an integer, while the other properties of this holder are texts.
   */
  static get packSize(): IntegerProperty<MarketProductV1Fields> {
    return member(47, 45);
  }

  static get filterCategory(): StringProperty<MarketProductV1Fields> {
    return member(47, 46);
  }
}

export class StoreProductV1_ {
  private constructor() {}

  static get addedToStore(): BoolProperty<StoreProductV1Fields> {
    return member(53, 3);
  }

  static get name(): StringProperty<StoreProductV1Fields> {
    return member(53, 4);
  }

  static get inStock(): BoolProperty<StoreProductV1Fields> {
    return member(53, 9);
  }

  static get productId(): IntegerProperty<StoreProductV1Fields> {
    return member(53, 28);
  }
}

export class InventoryStatus_ {
  private constructor() {}

  static get skuCode(): StringProperty<InventoryStatusFields> {
    return member(55, 1);
  }

  static get outletCode(): StringProperty<InventoryStatusFields> {
    return member(55, 2);
  }
}

/**
 * The getters follow no position order here: 14, 18, 6, 22. The table lists the same four rows in
 * ascending order.
 */
export class OrderModel_ {
  private constructor() {}

  static get outletCode(): StringProperty<OrderModelFields> {
    return member(57, 14);
  }

  static get loginId(): StringProperty<OrderModelFields> {
    return member(57, 18);
  }

  static get netAmount(): DoubleProperty<OrderModelFields> {
    return member(57, 6);
  }

  static get totalCaseQuantity(): DoubleProperty<OrderModelFields> {
    return member(57, 22);
  }
}

/**
 * Entity 58; the next one in the model, `OutletActivityModelUI`, is a separate entity at 59 and
 * has no holder here.
 */
export class OutletActivityModel_ {
  private constructor() {}

  static get outletCode(): StringProperty<OutletActivityModelFields> {
    return member(58, 1);
  }
}

export class OutletVisitStatus_ {
  private constructor() {}

  static get outletCode(): StringProperty<OutletVisitStatusFields> {
    return member(63, 1);
  }

  /**
   * The other `DATE` row, again handed out as `IntegerProperty`. `status` next to it is a text,
   * and its position is 4 because position 3 is not queried.
   */
  static get storeInTime(): IntegerProperty<OutletVisitStatusFields> {
    return member(63, 2);
  }

  static get status(): StringProperty<OutletVisitStatusFields> {
    return member(63, 4);
  }
}

export class OutletWiseProductInfo_ {
  private constructor() {}

  static get outletCode(): StringProperty<OutletWiseProductInfoFields> {
    return member(64, 1);
  }
}

export class WorkWithSurveyTask_ {
  private constructor() {}

  static get taskId(): StringProperty<WorkWithSurveyTaskFields> {
    return member(68, 4);
  }
}

export class Incentive_ {
  private constructor() {}

  static get outletCode(): StringProperty<IncentiveFields> {
    return member(70, 1);
  }

  static get type(): StringProperty<IncentiveFields> {
    return member(70, 2);
  }
}

/**
 * The retired ids 3 and 4 of this entity lie above the one used here, so position 1 still goes
 * with id 2. A row for a later property would have to allow for them.
 */
export class CreditModel_ {
  private constructor() {}

  static get outletCode(): StringProperty<CreditModelFields> {
    return member(71, 1);
  }
}

export class MonthlyIncentiveModel_ {
  private constructor() {}

  /**
   * Position 1 goes with id 3, because id 2 of this entity is retired.
   */
  static get period(): StringProperty<MonthlyIncentiveModelFields> {
    return member(75, 1);
  }
}

export class LocationValues_ {
  private constructor() {}

  static get stateName(): StringProperty<LocationValuesFields> {
    return member(79, 1);
  }
}

export class DynamicPricingV1_ {
  private constructor() {}

  static get skuCode(): StringProperty<DynamicPricingV1Fields> {
    return member(81, 1);
  }
}

export class IssueV1_ {
  private constructor() {}

  static get ticketId(): StringProperty<IssueV1Fields> {
    return member(84, 1);
  }
}

export class Coupons_ {
  private constructor() {}

  static get discountId(): StringProperty<CouponsFields> {
    return member(90, 1);
  }

  static get batchCode(): StringProperty<CouponsFields> {
    return member(90, 2);
  }

  static get priority(): IntegerProperty<CouponsFields> {
    return member(90, 3);
  }

  /**
   * Position 5, id 6. Compare `Schemes_.supplier`, which has the same id at position 4.
   */
  static get supplier(): StringProperty<CouponsFields> {
    return member(90, 5);
  }

  static get criteria(): StringProperty<CouponsFields> {
    return member(90, 9);
  }

  static get programLevel(): StringProperty<CouponsFields> {
    return member(90, 12);
  }
}

export class Schemes_ {
  private constructor() {}

  static get discountId(): StringProperty<SchemesFields> {
    return member(91, 1);
  }

  static get batchCode(): StringProperty<SchemesFields> {
    return member(91, 2);
  }

  static get priority(): IntegerProperty<SchemesFields> {
    return member(91, 3);
  }

  /**
   * Id 5 of this entity is retired, so `supplier` with id 6 moves up to position 4. `criteria`
   * shifts in the same way: id 10 is position 8 here but position 9 in `Coupons_`. Copying the
   * pairs from one of these two holders to the other would therefore select wrong properties.
   */
  static get supplier(): StringProperty<SchemesFields> {
    return member(91, 4);
  }

  static get criteria(): StringProperty<SchemesFields> {
    return member(91, 8);
  }
}

/**
 * Entity 92, the last in the model order, as the list in the registry test also ends with it.
 */
export class EditedOrderLineV1_ {
  private constructor() {}

  static get outletCode(): StringProperty<EditedOrderLineV1Fields> {
    return member(92, 1);
  }

  static get status(): StringProperty<EditedOrderLineV1Fields> {
    return member(92, 3);
  }
}
