import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { numberOrZero, parseDouble } from '../../../core/shared/decimal/parseDouble';
import { coordinateText as decimalText } from '../store/StoreFormNotifier';
import type { SellerStoreDetails } from '../store/storeRecords';
import { packUnitLongNames, packUnitShortCodes, returnWindowDays } from '../catalogue/packUnits';

const packUnitChoices: readonly string[] = [...packUnitShortCodes.values()];
/** The form's unit of a stored unit type in any letter case; "" outside the table. */
const shortCodeOfUnitType = (unitType: string) => packUnitShortCodes.get(unitType.toUpperCase()) ?? '';
/** The unit name the server takes; null outside the table. */
const unitNameOfShortCode = (code: string) => packUnitLongNames.get(code) ?? null;

/** The form's two modes; the text form is "ProductForm." and the member. */
export type ProductForm = 'create' | 'edit';

/** One text field of the form: how it is shown, checked, read and written. */
export interface ProductFieldSpec {
  readonly label: string;
  readonly required: boolean;
  initialValue: string;
  readonly keyboard: 'text' | 'number';
  /** The only texts the field takes, offered as a choice. */
  readonly choices?: readonly string[];
  readonly value: () => string;
  readonly onChanged: (text: string) => void;
}

/** The GST rates a product can carry, in percent. */
export const igstRates: readonly string[] = ['5', '12', '18', '28'];

/** A stored rate as the choice it equals ("18.0" is "18"); a rate outside the choices stays as it is. */
export function igstChoiceOf(text: string): string {
  return igstRates.find((rate) => Number(rate) === Number(text)) ?? text;
}

/** Digits with at most two decimals: no sign, no exponent ("-5" and "1e3" are no amounts). */
const amountText = /^\d+(\.\d{1,2})?$/;

/** What a stored product gives the edit form. */
export interface EditedProduct {
  readonly productId: number;
  readonly skuId: string;
  readonly batchCode: string;
  readonly category: string;
  readonly name: string;
  readonly shortDescription: string;
  readonly price: number;
  readonly mrp: number;
  readonly igstRate: number;
  readonly unitValue: number;
  readonly unitType: string;
  readonly isReturnable: boolean;
  readonly returnWindow: string;
  readonly isCancellable: boolean;
  readonly isAvailableOnCod: boolean;
}

/** What the form sends through. */
export interface SellerProductSources {
  readonly latestStoreDetails: () => Promise<SellerStoreDetails | undefined>;
  /** The uploaded photo's address, "" when the upload was refused; rejects when it could not be made. */
  readonly uploadImage: (path: string) => Promise<string>;
  readonly createProduct: (body: string) => Promise<boolean>;
  readonly updateProduct: (body: string, productId: number) => Promise<boolean>;
}

/** A category attribute of a product body. */
export interface CategoryAttribute {
  readonly field_key: string;
  readonly value: unknown;
}

/** What a failed check shows: the message and its button. */
export interface FormRefusal {
  readonly message: string;
  readonly button: string;
}

/** True for a text that reads as a number equal to 0; a text that is no number is not 0. */
export function isZeroNumber(text: string): boolean {
  try {
    return parseDouble(text) === 0;
  } catch {
    return false;
  }
}

function readsAsNumber(text: string): boolean {
  try {
    parseDouble(text);
    return true;
  } catch {
    return false;
  }
}

/** A whole number's text as the number; undefined for any other text. */
export function wholeNumberOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The label and " is not Valid" for an empty text (blanks are empty), a number
 * field's 0 or a text that is no plain amount, or a choice the field does not
 * offer; "" when the text passes.
 */
export function productFieldError(spec: Pick<ProductFieldSpec, 'label' | 'keyboard' | 'choices'>, text: string): string {
  const trimmed = text.trim();
  const passes = spec.choices !== undefined ? spec.choices.includes(trimmed) : trimmed !== '' && (spec.keyboard === 'text' || (amountText.test(trimmed) && !isZeroNumber(trimmed)));
  return passes ? '' : `${spec.label} is not Valid`;
}

/** A number field's text typed so far that is already no amount ("-", "1e"): its row says so at once. */
export function typedAmountError(spec: Pick<ProductFieldSpec, 'label' | 'keyboard' | 'choices'>, text: string): string {
  if (spec.keyboard !== 'number' || spec.choices !== undefined || text.trim() === '') return '';
  return /^\d*(\.\d{0,2})?$/.test(text.trim()) ? '' : `${spec.label} is not Valid`;
}

export const productFormMessages = {
  invalid: 'Your Form is Invalid !',
  returnWindow: 'Please enter number of days in Return Window',
  noPhoto: 'Please Upload the image of the Product',
  priceAboveMrp: 'Selling Price Should be less than or equal to MRP',
  notCreated: 'OOPS! Could not add your Product !',
  notUpdated: 'OOPS! Could not update your Product !',
  updated: 'Your product changes are saved',
} as const;

/** The product form's groups of fields. */
export interface ProductFieldDefinitions {
  readonly productInformation: readonly ProductFieldSpec[];
  readonly packSize: ProductFieldSpec;
  readonly packUnit: ProductFieldSpec;
  readonly manufacturerDetails: readonly ProductFieldSpec[];
  readonly nutritionFacts: readonly ProductFieldSpec[];
  readonly fssaiLicence: readonly ProductFieldSpec[];
  readonly category: ProductFieldSpec;
}

/** The fields a submit checks, in the order it checks them. */
export function fieldsToCheck(definitions: ProductFieldDefinitions, mode: ProductForm): ProductFieldSpec[] {
  const base = [...definitions.productInformation];
  if (mode === 'edit') return [...base, definitions.packSize, definitions.packUnit];
  return [
    ...base,
    ...definitions.manufacturerDetails,
    ...definitions.nutritionFacts,
    ...definitions.fssaiLicence,
    definitions.packSize,
    definitions.packUnit,
    definitions.category,
  ];
}

/** The values of the seller's product form, its checks and the bodies it sends; one for the app's life. */
export class SellerProductNotifier extends ChangeNotifier {
  level1CategoryId = '';
  level2CategoryId = '';
  productId = 0;
  skuId = '';
  batchCode = '';
  name = '';
  description = '';
  sellingPrice = '';
  mrp = '';
  igst = '';
  packSize = '';
  packUnit = '';
  unitChoices: readonly string[] = packUnitChoices;
  photoPath = '';
  returnable = false;
  cancellable = false;
  cashOnDelivery = false;
  returnWindow = '';
  manufacturerName = '';
  manufacturerAddress = '';
  manufactureMonthYear = '';
  ingredientsInfo = '';
  nutritionalInfo = '';
  additivesInfo = '';
  brandOwnerFssai = '';
  otherFssai = '';
  importerFssai = '';
  showErrors = false;

  constructor(private readonly sources: SellerProductSources) {
    super();
  }

  resetProductForm(): void {
    this.level1CategoryId = '';
    this.level2CategoryId = '';
    this.productId = 0;
    this.skuId = '';
    this.batchCode = '';
    this.name = '';
    this.description = '';
    this.sellingPrice = '';
    this.mrp = '';
    this.igst = '';
    this.packSize = '';
    this.packUnit = '';
    this.unitChoices = packUnitChoices;
    this.photoPath = '';
    this.returnable = false;
    this.cancellable = false;
    this.cashOnDelivery = false;
    this.returnWindow = '';
    this.manufacturerName = '';
    this.manufacturerAddress = '';
    this.manufactureMonthYear = '';
    this.ingredientsInfo = '';
    this.nutritionalInfo = '';
    this.additivesInfo = '';
    this.brandOwnerFssai = '';
    this.otherFssai = '';
    this.importerFssai = '';
    this.showErrors = false;
  }

  /** The category section's choice, as decimal texts ("0" while none is chosen). */
  setCategoryIds(level1: number, level2: number): void {
    this.level1CategoryId = String(level1);
    this.level2CategoryId = String(level2);
  }

  setPackSize(text: string): void {
    this.packSize = text;
  }
  setPackUnit(code: string): void {
    this.packUnit = code;
  }
  setPhotoPath(path: string): void {
    this.photoPath = path;
  }
  setReturnable(on: boolean): void {
    this.returnable = on;
    this.notifyListeners();
  }
  setCancellable(on: boolean): void {
    this.cancellable = on;
    this.notifyListeners();
  }
  setCashOnDelivery(on: boolean): void {
    this.cashOnDelivery = on;
    this.notifyListeners();
  }
  setReturnWindow(text: string, notify = true): void {
    this.returnWindow = text;
    if (notify) this.notifyListeners();
  }

  /** The edited product's unit (its short code, "" outside the table) and serviceability. */
  applyEditFlags(unitType: string, returnable: boolean, returnWindow: string, cancellable: boolean, cashOnDelivery: boolean): void {
    this.packUnit = shortCodeOfUnitType(unitType);
    this.returnable = returnable;
    this.returnWindow = returnWindow;
    this.cancellable = cancellable;
    this.cashOnDelivery = cashOnDelivery;
  }

  showValidationErrors(): void {
    this.showErrors = true;
    this.notifyListeners();
  }

  isSellingPriceWithinMrp(): boolean {
    return this.sellingPrice !== '' && readsAsNumber(this.sellingPrice) && numberOrZero(this.mrp) >= numberOrZero(this.sellingPrice);
  }

  hasPhoto(): boolean {
    return this.photoPath !== '';
  }

  get packSizeValue(): number {
    return numberOrZero(this.packSize);
  }
  get mrpValue(): number {
    return numberOrZero(this.mrp);
  }
  get sellingPriceValue(): number {
    return numberOrZero(this.sellingPrice);
  }
  get igstValue(): number {
    return numberOrZero(this.igst);
  }

  /** The form's field definitions over this notifier; text writes do not notify. */
  productFieldDefinitions(): ProductFieldDefinitions {
    const field = (label: string, keyboard: 'text' | 'number', value: () => string, onChanged: (text: string) => void, required = true, choices?: readonly string[]): ProductFieldSpec => ({
      label,
      required,
      initialValue: '',
      keyboard,
      ...(choices === undefined ? {} : { choices }),
      value,
      onChanged,
    });
    return {
      productInformation: [
        field('Product Name', 'text', () => this.name, (text) => (this.name = text)),
        field('Product Description', 'text', () => this.description, (text) => (this.description = text)),
        field('Selling Price', 'number', () => this.sellingPrice, (text) => (this.sellingPrice = text)),
        field('MRP', 'number', () => this.mrp, (text) => (this.mrp = text)),
        field('IGST %', 'number', () => this.igst, (text) => (this.igst = text), true, igstRates),
      ],
      // Shown as "0.0" until a size is typed; checked as typed.
      packSize: field('Pack Size', 'number', () => (this.packSize === '' ? decimalText(this.packSizeValue) : this.packSize), (text) => this.setPackSize(text)),
      packUnit: field('Pack Unit', 'text', () => this.packUnit, (text) => this.setPackUnit(text)),
      manufacturerDetails: [
        field('Manufacturer Or Packer Name', 'text', () => this.manufacturerName, (text) => (this.manufacturerName = text)),
        field('Manufacturer Or Packer Address', 'text', () => this.manufacturerAddress, (text) => (this.manufacturerAddress = text)),
        field('Month Year Of Manufacture Packing Import', 'text', () => this.manufactureMonthYear, (text) => (this.manufactureMonthYear = text)),
      ],
      nutritionFacts: [
        field('Ingredients Info', 'text', () => this.ingredientsInfo, (text) => (this.ingredientsInfo = text), false),
        field('Nutritional Info', 'text', () => this.nutritionalInfo, (text) => (this.nutritionalInfo = text), false),
        field('Additives Info', 'text', () => this.additivesInfo, (text) => (this.additivesInfo = text), false),
      ],
      fssaiLicence: [
        field('Brand Owner FSSAI License No', 'text', () => this.brandOwnerFssai, (text) => (this.brandOwnerFssai = text)),
        field('Other FSSAI License No', 'text', () => this.otherFssai, (text) => (this.otherFssai = text)),
        field('Importer FSSAI License No', 'text', () => this.importerFssai, (text) => (this.importerFssai = text)),
      ],
      // No category chosen reads "0", which counts as empty.
      category: field('Category', 'text', () => (this.level1CategoryId === '0' ? '' : this.level1CategoryId), (text) => (this.level1CategoryId = text)),
    };
  }

  /** Edit mode: the form starts from the stored product; its window as whole days ("" when it cannot be read). */
  fillEditForm(product: EditedProduct, definitions: ProductFieldDefinitions): void {
    this.resetProductForm();
    this.productId = product.productId;
    this.skuId = product.skuId;
    this.batchCode = product.batchCode;
    this.level1CategoryId = product.category;
    const values = [product.name, product.shortDescription, decimalText(product.price), decimalText(product.mrp), igstChoiceOf(decimalText(product.igstRate)), decimalText(product.unitValue)];
    [...definitions.productInformation, definitions.packSize].forEach((spec, index) => {
      const text = values[index] ?? '';
      spec.onChanged(text);
      spec.initialValue = text;
    });
    let days = '';
    try {
      days = returnWindowDays(product.returnWindow);
    } catch (error) {
      console.warn('the return window is no number of days', error);
    }
    this.applyEditFlags(product.unitType, product.isReturnable, days, product.isCancellable, product.isAvailableOnCod);
  }

  /**
   * The submit's checks in order: required fields, the price, the return
   * window, then (creating) the photo. Each refusal marks the fields to show
   * their errors; undefined when the form may be sent.
   */
  checkProductForm(fields: readonly ProductFieldSpec[], mode: ProductForm): FormRefusal | undefined {
    const invalid = { message: productFormMessages.invalid, button: 'OK' };
    if (fields.some((spec) => spec.required && productFieldError(spec, spec.value()) !== '') || !this.isSellingPriceWithinMrp()) {
      this.showValidationErrors();
      return invalid;
    }
    if (this.returnable && wholeNumberOf(this.returnWindow) === undefined) {
      this.showValidationErrors();
      return { message: productFormMessages.returnWindow, button: 'OK' };
    }
    if (mode === 'create' && !this.hasPhoto()) {
      this.showValidationErrors();
      return { message: productFormMessages.noPhoto, button: 'continue' };
    }
    return undefined;
  }

  /** An empty return window is sent, and kept, as "0". */
  private settleReturnWindow(): void {
    if (this.returnWindow === '') this.returnWindow = '0';
  }

  private commonBodyValues() {
    return {
      name: this.name.trim(),
      short_desc: this.description.trim(),
      long_desc: this.description.trim(),
    };
  }

  /** The creation body with its category attributes; throws when a category id is no whole number. */
  buildCreateProductBody(photoKey: string, store: SellerStoreDetails): Record<string, unknown> {
    this.settleReturnWindow();
    const level1 = wholeNumberOf(this.level1CategoryId);
    const level2 = wholeNumberOf(this.level2CategoryId);
    if (level1 === undefined || level2 === undefined) throw new Error(`the category ids ${this.level1CategoryId} and ${this.level2CategoryId} are not whole numbers`);
    return {
      level1_category_id: level1,
      level2_category_id: level2,
      ...this.commonBodyValues(),
      image_arr: [photoKey],
      mrp: this.mrpValue,
      sales_price: this.sellingPriceValue,
      cost_price: this.mrpValue,
      uom_type: unitNameOfShortCode(this.packUnit),
      uom_value: decimalText(this.packSizeValue),
      cgst_rate: 2.5,
      igst_rate: this.igstValue,
      sgst_rate: 2.5,
      category_attributes: this.createAttributeList(store),
    };
  }

  /** The update body; `image_arr` only with a newly uploaded photo. */
  buildUpdateProductBody(photoKey: string): Record<string, unknown> {
    this.settleReturnWindow();
    return {
      sku_id: this.skuId,
      ...this.commonBodyValues(),
      mrp: this.mrpValue,
      sales_price: this.sellingPriceValue,
      cost_price: this.mrpValue,
      uom_type: unitNameOfShortCode(this.packUnit),
      uom_value: decimalText(this.packSizeValue),
      igst_rate: this.igstValue,
      category_attributes: this.updateAttributeList(),
      ...(photoKey === '' ? {} : { image_arr: [photoKey] }),
    };
  }

  createAttributeList(store: Pick<SellerStoreDetails, 'name' | 'email' | 'mobile'>): CategoryAttribute[] {
    const entries: [string, unknown][] = [
      ['imported_product_country_of_origin', 'india'],
      ['other_FSSAI_license_no', this.otherFssai],
      ['delivery_charge', null],
      ['brand_owner_FSSAI_logo', null],
      ['package_length', null],
      ['package_width', null],
      ['package_height', null],
      ['package_weight', null],
      ['volumetric_weight', this.packSizeValue],
      ['package_cost', 0],
      ['refund_eligible', this.returnable],
      ['is_cancellable', this.cancellable],
      ['return_within', this.returnWindow],
      ['seller_pickup_return', false],
      ['time_to_ship', null],
      ['expected_delivery_time', null],
      ['name', store.name],
      ['email', store.email],
      ['phone', store.mobile],
      ['ingredients_info', this.ingredientsInfo],
      ['nutritional_info', this.nutritionalInfo],
      ['additives_info', this.additivesInfo],
      ['manufacturer_or_packer_name', this.manufacturerName],
      ['manufacturer_or_packer_address', this.manufacturerAddress],
      ['month_year_of_manufacture_packing_import', this.manufactureMonthYear],
      ['brand_owner_name', null],
      ['brand_owner_FSSAI_logo', null],
      ['brand_owner_FSSAI_license_no', this.brandOwnerFssai],
      ['net_quantity', null],
      ['importer_name', null],
      ['importer_address', null],
      ['importer_FSSAI_logo', null],
      ['importer_FSSAI_license_no', this.importerFssai],
      ['other_importer_name', null],
      ['other_importer_address', null],
      ['other_premises', null],
      ['brand_owner_address', null],
      ['other_importer_country_of_origin', 'india'],
    ];
    return entries.map(([field_key, value]) => ({ field_key, value }));
  }

  updateAttributeList(): CategoryAttribute[] {
    return [
      { field_key: 'volumetric_weight', value: this.packSizeValue },
      { field_key: 'refund_eligible', value: this.returnable },
      { field_key: 'is_cancellable', value: this.cancellable },
      { field_key: 'return_within', value: this.returnWindow },
    ];
  }

  /**
   * The photo's address; a refused or failed upload is a failed send, never a
   * product sent with an empty picture.
   */
  private async uploadProductImage(): Promise<string | undefined> {
    try {
      const address = await this.sources.uploadImage(this.photoPath);
      return address === '' ? undefined : address;
    } catch (error) {
      console.warn('the product photo was not uploaded', error);
      return undefined;
    }
  }

  /** The create-mode send: store details, photo, body, post; false on any failure, the values kept. */
  async createProduct(): Promise<boolean> {
    try {
      const store = await this.sources.latestStoreDetails();
      if (store === undefined) return false;
      const photo = await this.uploadProductImage();
      if (photo === undefined) return false;
      return await this.sources.createProduct(JSON.stringify(this.buildCreateProductBody(photo, store)));
    } catch (error) {
      console.warn('the product was not created', error);
      return false;
    }
  }

  /** The edit-mode send: a new photo is uploaded first, and its failed upload fails the send. */
  async updateProduct(): Promise<boolean> {
    try {
      const store = await this.sources.latestStoreDetails();
      if (store === undefined) return false;
      let photo = '';
      if (this.photoPath !== '') {
        const uploaded = await this.uploadProductImage();
        if (uploaded === undefined) return false;
        photo = uploaded;
      }
      return await this.sources.updateProduct(JSON.stringify(this.buildUpdateProductBody(photo)), this.productId);
    } catch (error) {
      console.warn('the product was not updated', error);
      return false;
    }
  }

  /** Sign-out: nothing of this seller's product stays. */
  reset(): void {
    this.resetProductForm();
    this.notifyListeners();
  }
}
