/**
 * The fields a catalogue row shares with the `Product` the features pass around,
 * declared once for both.
 */
export interface CatalogueFields {
  id: number;
  lastModified: Date;
  manufacturingDateV1: Date;
  name: string;
  suggestedQty: number;
  suggestedCaseQty: number;
  case2Piece: number;
  images: string[];
  category: string;
  subCategory: string;
  brand: string;
  skuCode: string;
  batchCode: string;
  priority: number;
  pieceSize: number;
  pieceSizeDesc: string;
  suggestionText: string;
  productTag: string;
  itemClass: string;
  packPtr: number;
  casePtr: number;
  /**
   * Null means that no value was given and is distinct from 0, which is a value in its own right;
   * arithmetic on this field has to deal with null first.
   */
  basePackPtrV1: number | null;
  baseCasePtrV1: number | null;
  packMrp: number;
  caseMrp: number;
  feature: string;
  sellingStory: string;
  subCategoryCode: string;
  recommendationPriority: number;
  level: number;
  searchIndex: number;
  isFavourite: string;
  recommendationType: string;
  isRecommended: boolean;
  supplier: string;
  tax: number;
  marketSkuCode: string;
  otherUnitMrp: number;
  otherUnitToPieceQuantity: number;
  pieceToOtherUnitQuantity: number;
  otherUnitPtr: number;
  additionalSchemeDescription: string;
  otherUnitName: string;
  smartBuy: string;
  stockQty: number;
  groupIdV1: string;
  itemDescV1: string;
  uomV1: string;
  buttonDescriptionV1: string;
  pointsV1: number;
  /** "normal", "EarningProducts" or "FreeProducts". */
  typeV1: string;
  bandedMaxQuantityV1: number;
  minQtyForEarnPoints: number;
  recommendationId: string;
  translation: string | null;
  recommendedAttributesV2: string;
  incentivePoints: number | null;
  /** A whole number, unlike `packMrp` and `caseMrp`. */
  mrp: number;
  productCode: string;
  productDescription: string;
  srp: number;
  discountMargin: number;
  returnCode: string;
  secondaryProductTag: string;
  zo2zCode: string;
}

/**
 * One catalogue row; `batchCode` is its unique key. Its fields are declared on
 * the interface of its name, so that the constructor alone makes them, in the
 * order its JSON texts and copies keep.
 */
export interface CatalogueV1 extends CatalogueFields {
  /**
   * This member and the next two belong to the row alone, so an object with only the shared fields
   * lacks them. `customLevel` and `maxBenefitStringV1` then fall back to defaults in the
   * constructor, but `description` has to be supplied.
   */
  description: string;
  customLevel: number;
  maxBenefitStringV1: string;
}

/**
 * The class merges with the interface of the same name, which gives it typed members without field
 * declarations. The compiler therefore does not check that the constructor sets them: a member
 * added to the interface but not assigned below still compiles and is undefined at run time. Add
 * the assignment together with the member.
 */
export class CatalogueV1 {
  constructor(init: CatalogueV1Init) {
    this.id = init.id;
    this.lastModified = init.lastModified;
    this.manufacturingDateV1 = init.manufacturingDateV1;
    this.name = init.name;
    // Assigned here although it is declared apart from the shared fields: `JSON.stringify` and
    // object spread walk keys in the order they were created, so moving an assignment moves the
    // key in texts and copies.
    this.description = init.description;
    this.suggestedQty = init.suggestedQty;
    this.suggestedCaseQty = init.suggestedCaseQty;
    this.case2Piece = init.case2Piece;
    // The array is taken over as it is, so rows built from the same `init` share one list of
    // images.
    this.images = init.images;
    this.category = init.category;
    this.subCategory = init.subCategory;
    this.brand = init.brand;
    this.skuCode = init.skuCode;
    this.batchCode = init.batchCode;
    this.priority = init.priority;
    this.pieceSize = init.pieceSize;
    this.pieceSizeDesc = init.pieceSizeDesc;
    this.suggestionText = init.suggestionText;
    this.productTag = init.productTag;
    this.itemClass = init.itemClass;
    this.packPtr = init.packPtr;
    this.casePtr = init.casePtr;
    // `??` replaces only undefined and null, so a left-out price becomes null while a price of 0
    // stays 0; `||` would turn that 0 into null too.
    this.basePackPtrV1 = init.basePackPtrV1 ?? null;
    this.baseCasePtrV1 = init.baseCasePtrV1 ?? null;
    this.packMrp = init.packMrp;
    this.caseMrp = init.caseMrp;
    this.feature = init.feature;
    this.sellingStory = init.sellingStory;
    this.subCategoryCode = init.subCategoryCode;
    this.recommendationPriority = init.recommendationPriority;
    // A left-out level becomes 0, so a reader cannot tell it from a level given as 0.
    this.customLevel = init.customLevel ?? 0;
    this.level = init.level;
    this.searchIndex = init.searchIndex;
    this.isFavourite = init.isFavourite;
    this.recommendationType = init.recommendationType;
    this.isRecommended = init.isRecommended;
    this.supplier = init.supplier;
    this.tax = init.tax;
    this.marketSkuCode = init.marketSkuCode;
    this.otherUnitMrp = init.otherUnitMrp;
    this.otherUnitToPieceQuantity = init.otherUnitToPieceQuantity;
    this.pieceToOtherUnitQuantity = init.pieceToOtherUnitQuantity;
    this.otherUnitPtr = init.otherUnitPtr;
    this.additionalSchemeDescription = init.additionalSchemeDescription;
    this.otherUnitName = init.otherUnitName;
    this.smartBuy = init.smartBuy;
    this.stockQty = init.stockQty;
    this.groupIdV1 = init.groupIdV1;
    // Falls back to an empty text rather than null, because the member is declared as a plain
    // string.
    this.maxBenefitStringV1 = init.maxBenefitStringV1 ?? '';
    this.itemDescV1 = init.itemDescV1;
    this.uomV1 = init.uomV1;
    this.buttonDescriptionV1 = init.buttonDescriptionV1;
    this.pointsV1 = init.pointsV1;
    this.typeV1 = init.typeV1;
    this.bandedMaxQuantityV1 = init.bandedMaxQuantityV1;
    this.minQtyForEarnPoints = init.minQtyForEarnPoints;
    this.recommendationId = init.recommendationId;
    // An empty translation is kept as an empty text; only a missing one becomes null.
    this.translation = init.translation ?? null;
    this.recommendedAttributesV2 = init.recommendedAttributesV2;
    this.incentivePoints = init.incentivePoints ?? null;
    this.mrp = init.mrp;
    this.productCode = init.productCode;
    this.productDescription = init.productDescription;
    this.srp = init.srp;
    this.discountMargin = init.discountMargin;
    this.returnCode = init.returnCode;
    this.secondaryProductTag = init.secondaryProductTag;
    this.zo2zCode = init.zo2zCode;
  }
}

/**
 * Maps over all public members, so a method added to the class would become a value the init
 * requires. The `readonly` applies to the init's properties, not to the row built from it, and it
 * is shallow: the contents of `images` can still be changed.
 */
type Fields = { readonly [K in keyof CatalogueV1]: CatalogueV1[K] };

/**
 * Each name here needs a `??` fallback in the constructor, since `Partial` lets its value be
 * undefined while the row's type does not. The other members must be passed, even when they are
 * zero or empty.
 */
type Defaulted = 'maxBenefitStringV1' | 'customLevel' | 'basePackPtrV1' | 'baseCasePtrV1' | 'translation' | 'incentivePoints';

/** The constructor's values: every field; the optional ones and the two with defaults may be left out. */
export type CatalogueV1Init = Omit<Fields, Defaulted> & Partial<Pick<Fields, Defaulted>>;
