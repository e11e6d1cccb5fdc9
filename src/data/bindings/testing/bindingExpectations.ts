import { catalogueV1LeftOutWhenEmpty } from '../entities/catalogueV1Binding';
import { productMetadataV1LeftOutWhenEmpty } from '../entities/productMetadataV1Binding';
import { productV1LeftOutWhenEmpty } from '../entities/productV1Binding';
// The properties that are written only when set and read as null when absent;
// every other property of every entity is always written.
export const optional: Readonly<Record<string, readonly string[]>> = {
  BandedPricingV1: ['yd00', 'yd01', 'yd02', 'yt01', 'bandedGroupId'],
  BannerV1: ['bankName', 'bannerParentId', 'bannerPriority'],
  CatalogueV1: ['basePackPtrV1', 'baseCasePtrV1', 'translation', 'incentivePoints'],
  DeliveryPjpV1: ['deliveryPjpDateList', 'type'],
  NotificationModelV1: ['selectedSKU'],
  OutletMappingV1: ['customerChannel', 'customerType', 'state', 'city', 'district', 'cityClassification', 'cityCluster', 'routeName', 'aseTerritory', 'distributorId', 'distributorName', 'outletType'],
  OutletSubscriptionV1: ['activeStatus', 'activeStatusReason', 'principalLoginId', 'principalOutletCode', 'targetLob', 'targetLoginId', 'targetOutletCode', 'mobileNumber'],
  OutletV1: ['ondcProvider', 'incentivePoints', 'customerType', 'deliveryplant', 'srName', 'srId', 'emtDiscount'],
  PopularQuestionUIV1: ['intent'],
  ProductMetadataV1: ['groupIdV1'],
  ProductV1: ['basePackPtrV1', 'baseCasePtrV1'],
  SalesRepOutletsV1: ['currentPJPUsersV1', 'lastOrderDateV1'],
  UserV1: ['orderSeqNumV1'],
  CategoryHierarchyV1: ['subCategories'],
  LoggerV1: ['info', 'type', 'logTime'],
  OutletMappingLocation: ['region', 'salesTeritory', 'state', 'city', 'district', 'cityClassification', 'cityCluster', 'routeName'],
  DynamicPricingV1: ['ysur', 'ypp0', 'ytdn', 'ytdr', 'yrrd', 'yelp'],
  Coupons: ['bannerBlob', 'bannerPriority', 'outletExclusionKey', 'outletExclusionValues', 'itemEach'],
  Schemes: ['bannerBlob', 'bannerPriority', 'outletExclusionKey', 'outletExclusionValues', 'itemEach'],
};

// Properties that no query reads, written only when not empty (a text) or not
// +0 (a number), and read back as empty or 0 when absent.
export const leftOutWhenEmpty: Readonly<Record<string, readonly string[]>> = {
  CatalogueV1: catalogueV1LeftOutWhenEmpty,
  ProductMetadataV1: productMetadataV1LeftOutWhenEmpty,
  ProductV1: productV1LeftOutWhenEmpty,
};

/** True for a value that a property of `leftOutWhenEmpty` is not written at. */
export const isLeftOutValue = (value: unknown): boolean => value === '' || Object.is(value, 0);

// Properties whose stored value reads back otherwise by design (a negative
// limit reads as 0, derived fields are taken from the record): the group tests
// check them; the tests over every entity leave them out.
export const readsBackOtherwise: Readonly<Record<string, readonly string[]>> = {
  SchemeUsage: ['usabilityPeriodLimit', 'outletLimitOnOrder'],
};
