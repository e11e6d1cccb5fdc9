/*
 * Pins down the stored byte layout of seventeen entities by writing records through their bindings
 * and inspecting the result. Each entry of `cases` lists an entity's slots and sample values, and
 * drives a round trip, a raw slot-by-slot check and reads of records built by the flatbuffers
 * package. That package acts as an independent oracle, so a matching mistake in a binding's writer
 * and reader still shows. `quirks` adds single records for edge cases, and a last group compares
 * entities with the same layout.
 */
import * as flatbuffers from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import { RecordBuilder, type EntityOperations, type RelationStore } from '../../platform/objectstore';
import { isLeftOutValue, leftOutWhenEmpty } from '../bindings/testing/bindingExpectations';
import { applicationDataV1Binding } from '../bindings/entities/applicationDataV1Binding';
import { attendanceModelV1Binding } from '../bindings/entities/attendanceModelV1Binding';
import { bandedPricingV1Binding } from '../bindings/entities/bandedPricingV1Binding';
import { bannerV1Binding } from '../bindings/entities/bannerV1Binding';
import { cartV1Binding } from '../bindings/entities/cartV1Binding';
import { catalogueV1Binding } from '../bindings/entities/catalogueV1Binding';
import { configurationV1Binding } from '../bindings/entities/configurationV1Binding';
import { dashboardV1Binding } from '../bindings/entities/dashboardV1Binding';
import { dataSyncV1Binding } from '../bindings/entities/dataSyncV1Binding';
import { deliveryPjpV1Binding } from '../bindings/entities/deliveryPjpV1Binding';
import { faqV1Binding } from '../bindings/entities/faqV1Binding';
import { intentInfoV1Binding } from '../bindings/entities/intentInfoV1Binding';
import { inventoryModelV1Binding } from '../bindings/entities/inventoryModelV1Binding';
import { kpiV1Binding } from '../bindings/entities/kpiV1Binding';
import { locateMeV1Binding } from '../bindings/entities/locateMeV1Binding';
import { loyaltyDashboardV1Binding } from '../bindings/entities/loyaltyDashboardV1Binding';
import { moengageV1Binding } from '../bindings/entities/moengageV1Binding';
import { ApplicationDataV1 } from './ApplicationDataV1';
import { AttendanceModelV1 } from './AttendanceModelV1';
import { BandedPricingV1 } from './BandedPricingV1';
import { BannerV1 } from './BannerV1';
import { CartV1 } from './CartV1';
import { CatalogueV1, type CatalogueV1Init } from './CatalogueV1';
import { ConfigurationV1 } from './ConfigurationV1';
import { DashboardV1 } from './DashboardV1';
import { DataSyncV1 } from './DataSyncV1';
import { DeliveryPjpV1 } from './DeliveryPjpV1';
import { FaqV1 } from './FaqV1';
import { IntentInfoV1 } from './IntentInfoV1';
import { InventoryModelV1 } from './InventoryModelV1';
import { KpiV1 } from './KpiV1';
import { LocateMeV1 } from './LocateMeV1';
import { LoyaltyDashboardV1 } from './LoyaltyDashboardV1';
import { MoengageV1 } from './MoengageV1';

/**
 * Field values by property name, loosely typed so that one set of helpers can serve every entity.
 */
type Values = Record<string, unknown>;

/**
 * The keys of this map form `EntityName`, so a case or quirk that names an entity without a
 * binding here does not compile.
 */
const bindings = {
  ApplicationDataV1: applicationDataV1Binding,
  AttendanceModelV1: attendanceModelV1Binding,
  BandedPricingV1: bandedPricingV1Binding,
  BannerV1: bannerV1Binding,
  CartV1: cartV1Binding,
  CatalogueV1: catalogueV1Binding,
  ConfigurationV1: configurationV1Binding,
  DashboardV1: dashboardV1Binding,
  DataSyncV1: dataSyncV1Binding,
  DeliveryPjpV1: deliveryPjpV1Binding,
  FaqV1: faqV1Binding,
  IntentInfoV1: intentInfoV1Binding,
  InventoryModelV1: inventoryModelV1Binding,
  KpiV1: kpiV1Binding,
  LocateMeV1: locateMeV1Binding,
  LoyaltyDashboardV1: loyaltyDashboardV1Binding,
  MoengageV1: moengageV1Binding,
};
type EntityName = keyof typeof bindings;

/**
 * A `long` is a 64-bit integer held as a number in the record, a `date` is a 64-bit count of
 * milliseconds, and `texts` is a vector of strings.
 */
type Kind = 'long' | 'double' | 'bool' | 'text' | 'texts' | 'date';
/** A property, its slot and its stored kind; a trailing "?" marks it optional (written only when set, read as null when absent). */
type Slot = readonly [name: string, slot: number, kind: Kind | `${Kind}?`];

/**
 * Describes one entity's layout and samples; the shared tests below work from this alone, so a new
 * entity needs only a binding and an entry.
 */
interface EntityCase {
  entity: EntityName;
  /**
   * The number of slots the table is declared with, unused ones included. In each case it is two
   * more than the highest listed slot: `CartV1` ends at slot 26 and has 28. Gaps and the trailing
   * slot are checked to be absent.
   */
  slotCount: number;
  /** Every property with its slot and stored kind. */
  slots: readonly Slot[];
  /** Field order of the class, when it is not the slot order. */
  fieldOrder?: readonly string[];
  /**
   * Builds an instance of the entity class, so that reads can be compared by class as well as by
   * value.
   */
  make(values: Values): object;
  /** Values other than every default: non-ASCII, NUL, negative numbers, -0.0, dates before 1970, lists. */
  full: Values;
}

/**
 * `readRecord` takes a relation store; this one finds no record for any request.
 */
const noStore: RelationStore = { getRecord: () => null };
/**
 * A symbol equals nothing but itself, so an absent slot cannot be mistaken for a stored 0, false
 * or empty text.
 */
const ABSENT = Symbol('absent');
/**
 * `fatal` makes malformed bytes throw instead of turning into replacement characters, and
 * `ignoreBOM` keeps a leading byte order mark in the text, so no difference is hidden.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const hindi = 'नमस्ते किराना';
const rupee = '₹ 1,250.50';
/**
 * A zero character in the middle shows whether a text is stored by its length; a reader that
 * stopped at the zero would return only "before".
 */
const nul = 'before\u0000after';
/**
 * The cart lies outside the 16-bit range: two UTF-16 units in a string, but four bytes in UTF-8.
 */
const emoji = '🛒 ×2';
const json = '[{"min":1,"max":10,"price":-2.5}]';
/**
 * Before 1970, so its millisecond count is negative and tests the sign of the stored integer.
 */
const moonLanding = new Date('1969-07-20T20:17:40.123Z');
/**
 * One millisecond before the epoch, stored as -1.
 */
const justBefore1970 = new Date(-1);
const newYear = new Date('2024-01-01T00:00:00.000Z');

/**
 * Drops the optional mark: "double?" becomes "double", the kind that decides how the bytes are
 * read.
 */
const kindOf = (slot: Slot) => slot[2].replace('?', '') as Kind;
const isOptional = (slot: Slot) => slot[2].endsWith('?');

/** What a property reads as when its slot is absent. */
function absentValue(slot: Slot): unknown {
  // Tested before the kind, as an absent optional is null whether it holds a text or a number.
  if (isOptional(slot)) return null;
  switch (kindOf(slot)) {
    case 'long':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'text':
      return '';
    case 'texts':
      return [];
    case 'date':
      // An absent date reads as 0 milliseconds, the epoch, not as null. A new object is made on
      // each call, so records do not share a mutable date.
      return new Date(0);
  }
}

/**
 * Doubles as constructor input for the record of empty values and as the expected result for a
 * record that lacks those slots.
 */
const absentValues = (c: EntityCase): Values => Object.fromEntries(c.slots.map((s) => [s[0], absentValue(s)]));

/**
 * Copies the fields into a plain object, because `toStrictEqual` also compares classes and would
 * reject an entity against a literal.
 */
const plain = (record: object): Values => ({ ...record });

/**
 * Gives neighbouring text properties consecutive slots: with `from` 5, the banner's six names from
 * `bannerType` to `blobKey` take slots 5 to 10.
 */
const texts = (names: readonly string[], from = 1): Slot[] => names.map((name, i) => [name, from + i, 'text'] as const);

/**
 * The slot numbers are written out by hand and not taken from the bindings; a binding that moved a
 * property would fail here instead of changing the expectation with it.
 */
const cases: EntityCase[] = [
  {
    entity: 'CartV1',
    slotCount: 28,
    slots: [
      ['id', 0, 'long'], ['lastModified', 1, 'date'], ['manufacturingDateV1', 2, 'date'], ['refId', 3, 'text'],
      ['batchCode', 4, 'text'], ['outletCode', 5, 'text'], ['pieceQuantity', 6, 'long'], ['caseQuantity', 7, 'long'],
      ['otherUnitQuantity', 8, 'long'], ['qtyUnit', 9, 'text'], ['amount', 10, 'double'], ['price', 11, 'double'],
      ['margin', 12, 'double'], ['netPtr', 13, 'double'], ['maxDiscount', 14, 'double'], ['volume', 15, 'double'],
      ['savings', 16, 'double'], ['skuDesc', 17, 'text'], ['visitedOffers', 18, 'texts'], ['supplier', 19, 'text'],
      ['itemDescV1', 20, 'text'], ['stockQtyV1', 21, 'long'], ['typeV1', 22, 'text'], ['buttonDescriptionV1', 23, 'text'],
      ['creditQty', 24, 'long'], ['ssp', 25, 'double'], ['discountMargin', 26, 'double'],
    ],
    // `never` is assignable to every parameter type, so the cast lets untyped values through. A
    // missing or misspelt field is therefore not reported by the compiler.
    make: (v) => new CartV1(v as never),
    full: {
      id: Number.MAX_SAFE_INTEGER, lastModified: newYear, manufacturingDateV1: moonLanding, refId: `OUT-7|${hindi}`,
      batchCode: nul, outletCode: rupee, pieceQuantity: -3, caseQuantity: 12, otherUnitQuantity: Number.MIN_SAFE_INTEGER,
      qtyUnit: 'CS', amount: -0, price: 1250.5, margin: -7.25, netPtr: 1e-300, maxDiscount: 99.99, volume: -1e300,
      savings: 0.1, skuDesc: emoji, visitedOffers: ['SCH-1', '', hindi], supplier: 'Distributor Ñandú', itemDescV1: 'item',
      stockQtyV1: -1, typeV1: 'banded', buttonDescriptionV1: 'Add', creditQty: 2 ** 40, ssp: -0.5, discountMargin: 3.75,
    },
  },
  {
    entity: 'CatalogueV1',
    slotCount: 73,
    slots: [
      ['id', 0, 'long'], ['lastModified', 1, 'date'], ['manufacturingDateV1', 2, 'date'], ['name', 3, 'text'],
      ['description', 4, 'text'], ['suggestedQty', 5, 'double'], ['suggestedCaseQty', 6, 'double'], ['case2Piece', 7, 'double'],
      ['images', 8, 'texts'], ['category', 9, 'text'], ['subCategory', 10, 'text'], ['brand', 11, 'text'],
      ['skuCode', 12, 'text'], ['batchCode', 13, 'text'], ['priority', 14, 'long'], ['pieceSize', 15, 'long'],
      ['pieceSizeDesc', 16, 'text'], ['suggestionText', 17, 'text'], ['productTag', 18, 'text'], ['itemClass', 19, 'text'],
      ['packPtr', 20, 'double'], ['casePtr', 21, 'double'], ['basePackPtrV1', 22, 'double?'], ['baseCasePtrV1', 23, 'double?'],
      ['packMrp', 24, 'double'], ['caseMrp', 25, 'double'], ['feature', 26, 'text'], ['sellingStory', 27, 'text'],
      ['subCategoryCode', 28, 'text'], ['recommendationPriority', 29, 'long'], ['customLevel', 30, 'long'], ['level', 31, 'long'],
      ['searchIndex', 32, 'long'], ['isFavourite', 33, 'text'], ['recommendationType', 34, 'text'], ['isRecommended', 35, 'bool'],
      ['supplier', 37, 'text'], ['tax', 38, 'double'], ['marketSkuCode', 39, 'text'],
      ['otherUnitMrp', 40, 'double'], ['otherUnitToPieceQuantity', 41, 'double'], ['pieceToOtherUnitQuantity', 42, 'double'],
      ['otherUnitPtr', 43, 'double'], ['additionalSchemeDescription', 44, 'text'], ['otherUnitName', 45, 'text'],
      ['smartBuy', 46, 'text'], ['stockQty', 47, 'long'], ['groupIdV1', 48, 'text'], ['maxBenefitStringV1', 50, 'text'],
      ['itemDescV1', 51, 'text'], ['uomV1', 52, 'text'], ['buttonDescriptionV1', 53, 'text'], ['pointsV1', 54, 'long'],
      ['typeV1', 55, 'text'], ['bandedMaxQuantityV1', 56, 'long'], ['minQtyForEarnPoints', 57, 'long'],
      ['recommendationId', 58, 'text'], ['translation', 60, 'text?'], ['recommendedAttributesV2', 61, 'text'],
      ['incentivePoints', 62, 'long?'], ['mrp', 63, 'long'], ['productCode', 65, 'text'], ['productDescription', 66, 'text'],
      ['srp', 67, 'double'], ['discountMargin', 68, 'double'], ['returnCode', 69, 'text'], ['secondaryProductTag', 70, 'text'],
      ['zo2zCode', 71, 'text'],
    ],
    // The list above skips slots 36, 49, 59 and 64 and ends at 71, so with a count of 73 the round
    // trip expects those four and slot 72 to be absent.
    make: (v) => new CatalogueV1(v as never),
    full: {
      id: 501, lastModified: justBefore1970, manufacturingDateV1: moonLanding, name: hindi, description: nul,
      suggestedQty: -0, suggestedCaseQty: 2.5, case2Piece: 24, images: ['a.png', '', 'छवि.jpg'], category: 'Snacks',
      subCategory: 'Chips', brand: emoji, skuCode: 'SKU-1', batchCode: 'B-1', priority: -5, pieceSize: 200,
      pieceSizeDesc: '200 g', suggestionText: 'Try', productTag: 'new', itemClass: 'A', packPtr: 10.5, casePtr: 252,
      basePackPtrV1: -1.5, baseCasePtrV1: 240.25, packMrp: 12, caseMrp: 288, feature: 'f', sellingStory: 'story',
      subCategoryCode: 'SC1', recommendationPriority: 3, customLevel: -2, level: 4, searchIndex: 2 ** 33,
      isFavourite: 'true', recommendationType: 'must sell', isRecommended: true, supplier: rupee, tax: 18,
      marketSkuCode: 'M-1', otherUnitMrp: -3.5, otherUnitToPieceQuantity: 6, pieceToOtherUnitQuantity: 0.25,
      otherUnitPtr: 9.75, additionalSchemeDescription: 'Buy 2', otherUnitName: 'Bundle', smartBuy: 'yes',
      stockQty: -40, groupIdV1: 'G1', maxBenefitStringV1: 'Save ₹5', itemDescV1: 'desc', uomV1: 'PC',
      buttonDescriptionV1: 'Add', pointsV1: 7, typeV1: 'regular', bandedMaxQuantityV1: 100, minQtyForEarnPoints: 2,
      recommendationId: 'R-9', translation: '{"hi":"चिप्स"}', recommendedAttributesV2: '{}', incentivePoints: -11,
      mrp: 12, productCode: 'P-1', productDescription: 'Potato chips', srp: 11.5, discountMargin: -0.75,
      returnCode: 'RET', secondaryProductTag: 'tag2', zo2zCode: 'Z9',
    },
  },
  {
    entity: 'BannerV1',
    slotCount: 19,
    slots: [
      ['id', 0, 'long'], ...texts(['bannerName', 'bannerDesc', 'bannerId']), ['bannerSequence', 4, 'long'],
      ...texts(['bannerType', 'bannerTemplate', 'mediaUrl', 'mediaName', 'fileName', 'blobKey'], 5), ['batchCode', 11, 'texts'],
      ['elementComponents', 12, 'text'], ['bankName', 13, 'text?'], ['lastModifiedTime', 14, 'text'],
      ['bannerParentId', 15, 'text?'], ['extendedAttributesV2', 16, 'text'], ['bannerPriority', 17, 'long?'],
    ],
    // Here `batchCode` is a list of texts, unlike the single text of the same name in the cart and
    // catalogue entries.
    make: (v) => new BannerV1(v as never),
    full: {
      id: 3, bannerName: hindi, bannerDesc: nul, bannerId: 'BN-1', bannerSequence: -2, bannerType: 'Offer Banner',
      bannerTemplate: 'template19', mediaUrl: 'https://cdn.example/b.png', mediaName: 'b.png', fileName: emoji,
      blobKey: 'k', batchCode: ['B-1', 'B-2', ''], elementComponents: json, bankName: 'Bank ₹', lastModifiedTime: '2024-01-01',
      bannerParentId: 'BN-0', extendedAttributesV2: '{"a":1}', bannerPriority: -9,
    },
  },
  {
    entity: 'BandedPricingV1',
    slotCount: 8,
    slots: [
      ['id', 0, 'long'], ['batchCode', 1, 'text'], ['yd00', 2, 'text?'], ['yd01', 3, 'text?'], ['yd02', 4, 'text?'],
      ['yt01', 5, 'text?'], ['bandedGroupId', 6, 'text?'],
    ],
    fieldOrder: ['id', 'batchCode', 'bandedGroupId', 'yd00', 'yd01', 'yd02', 'yt01'],
    // `bandedGroupId` sits in slot 6 but is the third field of the class, hence the `fieldOrder`
    // above. The empty `yd02` below still differs from its default, as an absent optional reads as
    // null.
    make: (v) => new BandedPricingV1(v as never),
    full: { id: 8, batchCode: nul, bandedGroupId: 'G-७', yd00: json, yd01: '[]', yd02: '', yt01: rupee },
  },
  {
    entity: 'ConfigurationV1',
    slotCount: 7,
    slots: [['id', 0, 'long'], ...texts(['name', 'value', 'role', 'feature', 'domainType'])],
    make: (v) => new ConfigurationV1(v as never),
    full: { id: 70, name: 'minOrderValue', value: '5.0', role: 'retailer', feature: hindi, domainType: nul },
  },
  {
    entity: 'IntentInfoV1',
    slotCount: 9,
    slots: [['id', 0, 'long'], ...texts(['outletCode', 'intent', 'suggestions', 'template', 'data', 'templateAttributes', 'queryName'])],
    make: (v) => new IntentInfoV1(v as never),
    full: { id: 76, outletCode: 'O-1', intent: hindi, suggestions: json, template: 't', data: nul, templateAttributes: '{}', queryName: emoji },
  },
  {
    entity: 'InventoryModelV1',
    slotCount: 11,
    slots: [
      ['id', 0, 'long'], ...texts(['skuCode', 'outletCode']), ['index', 3, 'long'],
      ...texts(['csQty', 'pcQty', 'batchCode', 'expiryDateV1', 'remainingShelfLifeV1', 'mrpV1'], 4),
    ],
    // The init carries no `id`, so it is taken out of the values and set on the finished object
    // afterwards.
    make: ({ id, ...v }) => Object.assign(new InventoryModelV1(v as never), { id }),
    full: {
      id: 77, skuCode: 'SKU-1', outletCode: hindi, index: -4, csQty: '2', pcQty: '-1', batchCode: nul,
      expiryDateV1: '1969-12-31', remainingShelfLifeV1: '30%', mrpV1: rupee,
    },
  },
  {
    entity: 'KpiV1',
    slotCount: 7,
    slots: [['id', 0, 'long'], ...texts(['kpiName', 'data', 'userId', 'userDesignation', 'refKey'])],
    // One integer followed by five texts, the same layout as `ConfigurationV1`; the test of
    // entities of one shape relies on this.
    make: (v) => new KpiV1(v as never),
    full: { id: 78, kpiName: 'kpi_sales', data: json, userId: 'U-1', userDesignation: hindi, refKey: `U-1-kpi_sales${nul}` },
  },
  {
    entity: 'LocateMeV1',
    slotCount: 9,
    slots: [['id', 0, 'long'], ...texts(['latitude', 'longitude', 'address', 'pincode', 'landmark', 'locality', 'loginId'])],
    // Coordinates are texts here, so "-33.8688" is kept digit for digit and not rounded through a
    // double.
    make: (v) => new LocateMeV1(v as never),
    full: { id: 79, latitude: '-33.8688', longitude: '151.2093', address: hindi, pincode: '400001', landmark: 'मंदिर के पास', locality: nul, loginId: emoji },
  },
  {
    entity: 'DashboardV1',
    slotCount: 11,
    slots: [
      ['id', 0, 'long'], ...texts(['creationTime', 'lastModifiedTime']), ['target', 3, 'double'],
      ...texts(['unit', 'targetName', 'targetResults', 'startDate', 'endDate', 'extendedAttributes'], 4),
    ],
    // The `extendedAttributes` value below is the four-letter text "null", which must be stored as
    // a text and not be taken for a missing value.
    make: (v) => new DashboardV1(v as never),
    full: {
      id: 71, creationTime: '2024-01-01T00:00:00Z', lastModifiedTime: nul, target: -0, unit: rupee, targetName: hindi,
      targetResults: json, startDate: '1969-01-01', endDate: '2024-12-31', extendedAttributes: 'null',
    },
  },
  {
    entity: 'DataSyncV1',
    slotCount: 12,
    slots: [
      ['id', 0, 'long'], ...texts(['name', 'description']), ['startTime', 3, 'date'], ['endTime', 4, 'date'],
      ...texts(['status', 'syncType'], 5), ['size', 7, 'double'], ['records', 8, 'double'], ['syncTime', 9, 'long'],
      ['expiryTime', 10, 'date'],
    ],
    // `syncTime` is a plain integer that may be negative, whereas `startTime`, `endTime` and
    // `expiryTime` are dates, although all four are stored as 64-bit integers.
    make: (v) => new DataSyncV1(v as never),
    full: {
      id: 72, name: 'ConfigurationLoader', description: hindi, startTime: moonLanding, endTime: justBefore1970,
      status: nul, syncType: 'full', size: -0, records: -12.5, syncTime: -30, expiryTime: newYear,
    },
  },
  {
    entity: 'DeliveryPjpV1',
    slotCount: 11,
    slots: [
      ['id', 0, 'long'], ...texts(['pjpDate', 'outletCode']), ['deliveryPjpDateList', 3, 'text?'],
      ...texts(['month', 'year', 'expiryTime', 'deliveryDate', 'shippingAddressList'], 4), ['type', 9, 'text?'],
    ],
    make: (v) => new DeliveryPjpV1(v as never),
    full: {
      id: 73, pjpDate: '2024-01-01', outletCode: hindi, deliveryPjpDateList: json, month: '01', year: '2024',
      expiryTime: nul, deliveryDate: '1969-12-31', shippingAddressList: rupee, type: '0',
    },
  },
  {
    entity: 'FaqV1',
    slotCount: 4,
    slots: [['id', 0, 'long'], ...texts(['question', 'answer'])],
    make: (v) => new FaqV1(v as never),
    full: { id: 74, question: hindi, answer: nul },
  },
  {
    entity: 'ApplicationDataV1',
    slotCount: 4,
    slots: [['id', 0, 'long'], ...texts(['name', 'value'])],
    make: (v) => new ApplicationDataV1(v as never),
    full: { id: 64, name: 'lastOrderPlace', value: `${emoji}${nul}` },
  },
  {
    entity: 'LoyaltyDashboardV1',
    slotCount: 10,
    slots: [
      ['id', 0, 'long'], ...texts(['lastModifiedTime', 'startDate', 'endDate']), ['totalPoints', 4, 'double'],
      ['openingPoints', 5, 'double'], ['closingPoints', 6, 'double'], ...texts(['extendedAttributes', 'dashboardTypeV1'], 7),
    ],
    make: (v) => new LoyaltyDashboardV1(v as never),
    full: {
      id: 80, lastModifiedTime: nul, startDate: '1969-04-01', endDate: '2024-03-31', totalPoints: 1250.5,
      openingPoints: -0, closingPoints: -10.25, extendedAttributes: `{"note":"${hindi}"}`, dashboardTypeV1: 'live',
    },
  },
  {
    entity: 'MoengageV1',
    slotCount: 2,
    slots: [['id', 0, 'long']],
    // The smallest layout: an id and nothing else, with a slot table of 4 + 2 * 2 = 8 bytes.
    make: (v) => new MoengageV1(v as never),
    full: { id: 5 },
  },
  {
    entity: 'AttendanceModelV1',
    slotCount: 8,
    slots: [['id', 0, 'long'], ...texts(['loginId', 'date', 'attendanceType', 'description', 'extendedAttributes', 'status'])],
    make: (v) => new AttendanceModelV1(v as never),
    full: { id: 65, loginId: 'U-1', date: '1969-12-31', attendanceType: hindi, description: nul, extendedAttributes: '{}', status: emoji },
  },
];

/**
 * The `!` holds only while every name in `bindings` has an entry in `cases`; otherwise callers
 * would fail on undefined.
 */
const caseOf = (entity: EntityName) => cases.find((c) => c.entity === entity)!;
/**
 * Widens the differently typed bindings to one signature, so the helpers can call any of them. The
 * compiler then no longer checks that the record belongs to the entity.
 */
const bindingOf = (entity: EntityName) => bindings[entity] as EntityOperations<object>;

/**
 * Writes one record with a builder of its own, so no state carries over between records. `slice`
 * copies the bytes, which makes the result independent of the builder's memory.
 */
function write(entity: EntityName, record: object): { id: number | null; bytes: Uint8Array } {
  const builder = new RecordBuilder();
  const id = bindingOf(entity).writeRecord(record, builder);
  return { id, bytes: builder.finishedBytes().slice() };
}

const read = (entity: EntityName, bytes: Uint8Array) => bindingOf(entity).readRecord(noStore, bytes);

/** A slot's value as the flatbuffers package reads it: integers and dates as bigint, booleans as their byte. */
type RawKind = Kind | 'byte' | 'utf8';
/**
 * Reads a single slot directly from the bytes without the binding, so what is stored can be judged
 * apart from how the binding interprets it.
 */
function rawSlot(bytes: Uint8Array, slot: number, kind: RawKind): unknown {
  const bb = new flatbuffers.ByteBuffer(bytes);
  // The buffer starts with the offset of the root table, counted from the position where that
  // offset is stored.
  const table = bb.readInt32(bb.position()) + bb.position();
  // A vtable begins with two 16-bit sizes, followed by one 16-bit entry per slot: slot 0 is at
  // byte 4 and slot 13 at byte 30. The result is 0 both for an empty entry and for a slot past the
  // end of the vtable.
  const offset = bb.__offset(table, 4 + 2 * slot);
  if (offset === 0) return ABSENT;
  const at = table + offset;
  // Asks for the raw bytes and decodes them with the strict decoder above, so malformed text
  // throws.
  const text = (p: number) => utf8.decode(bb.__string(p, flatbuffers.Encoding.UTF8_BYTES) as Uint8Array);
  switch (kind) {
    case 'long':
    case 'date':
      // Stays a bigint, so large values are compared exactly and without passing through a double.
      return bb.readInt64(at);
    case 'double':
      return bb.readFloat64(at);
    case 'bool':
    case 'byte':
      // Returns the byte itself and not a boolean, which lets a quirk see a stored 2.
      return bb.readUint8(at);
    case 'text':
    case 'utf8':
      return text(at);
    case 'texts': {
      const start = bb.__vector(at);
      // Each element is a 4-byte offset to its string, so element `i` starts `4 * i` bytes into
      // the vector.
      return Array.from({ length: bb.__vector_len(at) }, (_, i) => text(start + 4 * i));
    }
  }
}

/** What a slot must hold for a field value, in the terms of `rawSlot`. */
function rawOf(kind: Kind, value: unknown): unknown {
  // Only null and undefined count as unset; 0, false and '' are expected in the slot unless the
  // caller decides otherwise.
  if (value === null || value === undefined) return ABSENT;
  if (kind === 'long') return BigInt(value as number);
  // Dates before 1970 give negative values: `justBefore1970` becomes -1n.
  if (kind === 'date') return BigInt((value as Date).getTime());
  if (kind === 'bool') return value ? 1 : 0;
  // Doubles, texts and lists compare as they are. The sign of -0 matters, because `toStrictEqual`
  // tells it from 0.
  return value;
}

/**
 * Follows the root offset to the table, whose first four bytes give the distance back to its
 * vtable; the first 16 bits there are the vtable's own size in bytes.
 */
function vtableSize(bytes: Uint8Array): number {
  const bb = new flatbuffers.ByteBuffer(bytes);
  const table = bb.readInt32(0);
  return bb.readUint16(table - bb.readInt32(table));
}

/** A record written by the flatbuffers package's own builder, every given value forced in. */
function oracleRecord(slotCount: number, fields: readonly (readonly [slot: number, kind: RawKind, value: unknown])[]): Uint8Array {
  const b = new flatbuffers.Builder(256);
  // Without this the builder would skip every field equal to its default, such as a 0, and the
  // record would lack slots that the test asked for.
  b.forceDefaults(true);
  // Strings and vectors must be complete before `startObject`, since the builder does not allow
  // nesting. Their offsets are kept by field index; the 0 for a scalar is not used.
  const offsets = fields.map(([, kind, value]) => {
    if (kind === 'text') return b.createString(value as string);
    if (kind === 'utf8') return b.createString(value as Uint8Array);
    if (kind !== 'texts') return 0;
    // The strings have to exist before the vector starts, for the same reason.
    const strings = (value as string[]).map((s) => b.createString(s));
    b.startVector(4, strings.length, 4);
    // The builder fills its buffer from the back, so adding the last element first leaves the list
    // in its original order.
    for (let i = strings.length - 1; i >= 0; i--) b.addOffset(strings[i]);
    return b.endVector();
  });
  b.startObject(slotCount);
  // The slot numbers come from the caller and may leave gaps, so partial or outdated layouts can
  // be built as well.
  fields.forEach(([slot, kind, value], i) => {
    if (kind === 'long') b.addFieldInt64(slot, BigInt(value as number), 0n);
    else if (kind === 'date') b.addFieldInt64(slot, BigInt((value as Date).getTime()), 0n);
    else if (kind === 'double') b.addFieldFloat64(slot, value as number, 0);
    else if (kind === 'bool') b.addFieldInt8(slot, value ? 1 : 0, 0);
    else if (kind === 'byte') b.addFieldInt8(slot, value as number, 0);
    else b.addFieldOffset(slot, offsets[i], 0);
  });
  b.finish(b.endObject());
  return b.asUint8Array();
}

/** The record's set values as oracle fields, in slot order. */
const oracleFields = (c: EntityCase, values: Values) =>
  c.slots.filter((s) => values[s[0]] != null).map((s) => [s[1], kindOf(s), values[s[0]]] as const);

// Runs four tests per entity: the round trip for two records, then two reads of bytes that the
// binding did not write.
describe.each(cases)('the $entity binding', (c) => {
  // The records are given as functions, so each is built inside its own test and a failing
  // constructor fails only that test.
  const records = [
    ['of values other than the defaults', () => c.make(c.full)],
    ['of zero and empty values with the optionals null', () => c.make(absentValues(c))],
  ] as const;

  // Names the properties whose slot is skipped for an empty value; an entity without an entry gets
  // an empty set, so all its non-null values must be stored.
  const leftOut = new Set(leftOutWhenEmpty[c.entity] ?? []);

  it.each(records)('round-trips a record %s, every non-optional slot present but those left out when empty', (_, build) => {
    const record = build();
    // A deep copy taken before the write, so that a binding that changed a list or a date inside
    // the record would be noticed two lines on.
    const before = structuredClone(plain(record));
    const { id, bytes } = write(c.entity, record);
    expect(id).toBe((record as { id: number }).id);
    expect(plain(record)).toStrictEqual(before);

    expect(bytes.length % 8).toBe(0);
    // The vtable must cover all declared slots even when the last ones are unused: 4 + 2 * 28 = 60
    // bytes for `CartV1`.
    expect(vtableSize(bytes)).toBe(4 + 2 * c.slotCount);
    const bySlot = new Map(c.slots.map((s) => [s[1], s]));
    for (let slot = 0; slot < c.slotCount; slot++) {
      const property = bySlot.get(slot);
      if (!property) {
        // The kind passed here is irrelevant as long as the slot is absent, since `rawSlot`
        // returns before it looks at the kind.
        expect(rawSlot(bytes, slot, 'long'), `unused slot ${slot}`).toBe(ABSENT);
        continue;
      }
      const value = (record as Values)[property[0]];
      // Being listed is not enough: a listed property with a real value must still be present, and
      // only its empty value may be missing.
      const raw = leftOut.has(property[0]) && isLeftOutValue(value) ? ABSENT : rawOf(kindOf(property), value);
      expect(rawSlot(bytes, slot, kindOf(property)), property[0]).toStrictEqual(raw);
    }

    const back = read(c.entity, bytes);
    expect(back).toBeInstanceOf(record.constructor);
    // Compares against the original instance, so the class, the sign of zeros and null optionals
    // all have to survive.
    expect(back).toStrictEqual(record);
    // `toStrictEqual` ignores the order of keys, so the order in which the fields are created
    // needs this check of its own.
    expect(Object.keys(back)).toEqual(c.fieldOrder ?? c.slots.map((s) => s[0]));
    // Lists come out new: changing one read leaves the next read as stored.
    for (const s of c.slots.filter((p) => kindOf(p) === 'texts')) (back as Record<string, string[]>)[s[0]].push('changed');
    expect(read(c.entity, bytes)).toStrictEqual(record);
  });

  it('reads a record that holds only its id, written by the flatbuffers builder, with the absent values', () => {
    // Stands for a record with none of the other properties; each of them must fall back to its
    // absent value.
    const bytes = oracleRecord(c.slotCount, [[0, 'long', 42]]);
    expect(plain(read(c.entity, bytes))).toStrictEqual({ ...absentValues(c), id: 42 });
  });

  it('reads the values that the flatbuffers builder writes', () => {
    // The package may arrange the data differently from the binding, so the reader has to follow
    // the offsets and cannot rely on fixed positions.
    const bytes = oracleRecord(c.slotCount, oracleFields(c, c.full));
    expect(read(c.entity, bytes)).toStrictEqual(c.make(c.full));
  });
});

const catalogueFull = caseOf('CatalogueV1').full as unknown as CatalogueV1Init;
/**
 * Takes out the two fields that the constructor can do without, to test what it fills in for them.
 */
const { maxBenefitStringV1: _benefit, customLevel: _level, ...catalogueWithoutDefaults } = catalogueFull;
const cartFull = caseOf('CartV1').full;
/**
 * Starts from the absent values and overrides only those given, so a quirk states just the fields
 * it concerns.
 */
const empty = (entity: EntityName, values: Values) => caseOf(entity).make({ ...absentValues(caseOf(entity)), ...values });

/**
 * One edge case: bytes to build, slots to check in them, then either the fields that the read must
 * give or the error it must raise.
 */
interface Quirk {
  title: string;
  entity: EntityName;
  /**
   * A function, so that the bytes are built when the test runs; some builders contain expectations
   * of their own.
   */
  bytes: () => Uint8Array;
  raw: readonly (readonly [slot: number, kind: RawKind, expected: unknown])[];
  /** Field values of the read record; omitted when the read fails. */
  reads?: Values;
  /**
   * Matched against the error message; when it is set, the test ends after the failed read and
   * `reads` is not looked at.
   */
  fails?: RegExp;
}

/**
 * The largest millisecond count a `Date` can hold, in either direction from the epoch. It is below
 * `Number.MAX_SAFE_INTEGER`, so adding 1 still gives an exact number.
 */
const maxMillis = 8_640_000_000_000_000;

const quirks: Quirk[] = [
  {
    title: 'an empty bankName and a bannerPriority of 0 are stored and read back, not as null',
    entity: 'BannerV1',
    // Empty text and 0 are real values for an optional. `bannerParentId` is left null as a
    // contrast, and its slot 15 must be absent.
    bytes: () => write('BannerV1', empty('BannerV1', { bankName: '', bannerPriority: 0 })).bytes,
    raw: [[13, 'text', ''], [15, 'text', ABSENT], [17, 'long', 0n]],
    reads: { bankName: '', bannerParentId: null, bannerPriority: 0 },
  },
  {
    title: 'optional catalogue prices of 0.0 and -0.0, an empty translation and 0 incentive points are stored',
    entity: 'CatalogueV1',
    // The raw check expects -0 in slot 23, so the sign must reach the bytes and not just the
    // object read back.
    bytes: () => write('CatalogueV1', empty('CatalogueV1', { basePackPtrV1: 0, baseCasePtrV1: -0, translation: '', incentivePoints: 0 })).bytes,
    raw: [[22, 'double', 0], [23, 'double', -0], [60, 'text', ''], [62, 'long', 0n]],
    reads: { basePackPtrV1: 0, baseCasePtrV1: -0, translation: '', incentivePoints: 0 },
  },
  {
    title: 'a catalogue row built without maxBenefitStringV1 and customLevel reads "" and 0, neither written',
    entity: 'CatalogueV1',
    bytes: () => write('CatalogueV1', new CatalogueV1(catalogueWithoutDefaults)).bytes,
    raw: [[50, 'text', ABSENT], [30, 'long', ABSENT]],
    reads: { maxBenefitStringV1: '', customLevel: 0, name: catalogueFull.name },
  },
  {
    title: 'filled retired catalogue slots 49, 59 and 64 are ignored',
    entity: 'CatalogueV1',
    // Adds three slots that the case does not list to an otherwise full record; the read must give
    // exactly the fields of a normal row.
    bytes: () =>
      oracleRecord(73, [...oracleFields(caseOf('CatalogueV1'), catalogueFull as never), [49, 'text', 'stale'], [59, 'long', 7], [64, 'double', 1.5]]),
    raw: [[49, 'text', 'stale'], [59, 'long', 7n], [64, 'double', 1.5]],
    reads: plain(new CatalogueV1(catalogueFull)),
  },
  {
    title: 'a boolean byte of 2 reads as true',
    entity: 'CatalogueV1',
    // Uses the `byte` kind, because `bool` would write only 0 or 1.
    bytes: () => oracleRecord(73, [[0, 'long', 1], [35, 'byte', 2]]),
    raw: [[35, 'byte', 2]],
    reads: { isRecommended: true },
  },
  {
    title: 'an empty deliveryPjpDateList and type are stored and read back empty, not as null',
    entity: 'DeliveryPjpV1',
    bytes: () => write('DeliveryPjpV1', empty('DeliveryPjpV1', { deliveryPjpDateList: '', type: '' })).bytes,
    raw: [[3, 'text', ''], [9, 'text', '']],
    reads: { deliveryPjpDateList: '', type: '' },
  },
  {
    title: 'an inventory line is built without an id, written with 0, and takes its id from the record',
    entity: 'InventoryModelV1',
    bytes: () => {
      // Leaves the id out to see what the constructor produces without one.
      const { id: _id, ...line } = caseOf('InventoryModelV1').full;
      const built = new InventoryModelV1(line as never);
      expect(write('InventoryModelV1', built).id).toBe(0);
      const bytes = write('InventoryModelV1', built).bytes;
      expect(rawSlot(bytes, 0, 'long')).toBe(0n);
      // Written a second time with id 12 on the same object, which shows that the id comes from
      // the record at the time of writing.
      return write('InventoryModelV1', Object.assign(built, { id: 12 })).bytes;
    },
    raw: [[0, 'long', 12n], [3, 'long', -4n]],
    reads: { id: 12, index: -4 },
  },
  {
    title: 'a cart line written when the last property id was 25 reads ssp and discountMargin as 0.0',
    entity: 'CartV1',
    // Builds the shorter layout with 26 slots and drops slots 25 and 26. `creditQty` in slot 24 is
    // the last value kept and must still read as 2 ** 40.
    bytes: () => oracleRecord(26, oracleFields(caseOf('CartV1'), cartFull).filter(([slot]) => slot < 25)),
    raw: [[25, 'double', ABSENT], [26, 'double', ABSENT], [24, 'long', BigInt(cartFull.creditQty as number)]],
    reads: { ssp: 0, discountMargin: 0, creditQty: cartFull.creditQty, visitedOffers: cartFull.visitedOffers },
  },
  {
    title: 'stored dates at the edges of the Date range read back',
    entity: 'CartV1',
    // The limits are passed as `long` numbers, which are stored in the same form as dates.
    bytes: () => oracleRecord(28, [[0, 'long', 1], [1, 'long', -maxMillis], [2, 'long', maxMillis]]),
    raw: [[1, 'long', BigInt(-maxMillis)], [2, 'long', BigInt(maxMillis)]],
    reads: { lastModified: new Date(-maxMillis), manufacturingDateV1: new Date(maxMillis) },
  },
  {
    title: 'a stored date one millisecond beyond the Date range fails the read',
    entity: 'CartV1',
    // Has to be a `long`: a `Date` made from this number would be invalid and could not be turned
    // into an integer.
    bytes: () => oracleRecord(28, [[0, 'long', 1], [2, 'long', maxMillis + 1]]),
    raw: [[2, 'long', BigInt(maxMillis + 1)]],
    fails: /millisecondsSinceEpoch/,
  },
  {
    title: 'a data-sync record without slot 10 reads expiryTime as the epoch',
    entity: 'DataSyncV1',
    // Drops only the last property; `startTime` is checked as well, to show that the other dates
    // are unaffected.
    bytes: () => oracleRecord(12, oracleFields(caseOf('DataSyncV1'), caseOf('DataSyncV1').full).filter(([slot]) => slot !== 10)),
    raw: [[10, 'date', ABSENT]],
    reads: { expiryTime: new Date(0), startTime: moonLanding },
  },
  {
    title: 'a stored text that is not well-formed UTF-8 fails the read',
    entity: 'ApplicationDataV1',
    // 0x61 is the letter "a", while 0xc3 opens a two-byte sequence that never continues. No raw
    // check is listed, because the strict decoder in `rawSlot` would throw on these bytes too.
    bytes: () => oracleRecord(4, [[0, 'long', 1], [1, 'utf8', new Uint8Array([0x61, 0xc3])]]),
    raw: [],
    fails: /UTF-8/,
  },
];

describe('binding quirks', () => {
  it.each(quirks)('$entity: $title', ({ entity, bytes: build, raw, reads, fails }) => {
    const bytes = build();
    // The bytes are checked first, so a failure shows whether the stored form or the reading of it
    // is at fault.
    for (const [slot, kind, expected] of raw) expect(rawSlot(bytes, slot, kind), `slot ${slot}`).toStrictEqual(expected);
    if (fails) {
      expect(() => read(entity, bytes)).toThrow(fails);
      return;
    }
    const back = read(entity, bytes) as Values;
    // Picks out just the fields named in `reads`. The `!` relies on every quirk without `fails`
    // giving them.
    expect(Object.fromEntries(Object.keys(reads!).map((k) => [k, back[k]]))).toStrictEqual(reads);
  });
});

describe('entities of one shape', () => {
  it.each([
    ['LocateMeV1', 'IntentInfoV1'],
    ['KpiV1', 'ConfigurationV1'],
    ['ApplicationDataV1', 'FaqV1'],
  ] as const)('%s and %s give byte-identical records for the same values, each read back as its own entity', (first, second) => {
    // Taken by position, so the keys of the first entity's `full` must be in slot order, as they
    // are for the three listed here.
    const values = Object.values(caseOf(first).full);
    const [a, b] = [first, second].map((entity) => {
      const c = caseOf(entity);
      // Hands the values to each entity in its own slot order: the text "kpi_sales" becomes
      // `kpiName` in one record and `name` in the other.
      return c.make(Object.fromEntries(c.slots.map((s, i) => [s[0], values[i]])));
    });
    const bytes = write(first, a).bytes;
    // Equal bytes mean that the record does not say which entity it belongs to; the caller must
    // choose the right binding, as the two reads below do.
    expect(write(second, b).bytes).toStrictEqual(bytes);
    expect(read(first, bytes)).toStrictEqual(a);
    expect(read(second, bytes)).toStrictEqual(b);
  });
});
