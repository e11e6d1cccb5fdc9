import type { ChatAlert } from '../../core/logging/sendChatAlert';
import { textForm } from '../../base/textForms';
import { isJsonObject, JsonNumber, parseJsonText, type JsonObject, type JsonValue } from '../../base/jsonText';
import { discountRuleNames } from '../../core/config/readers/schemeReaders';
import type { SchemeConfiguration } from '../../core/config/sections/SchemeConfiguration';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { NetworkService } from '../../core/network/NetworkService';
import type { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { orderLogHasLineDiscount, trackedOrderHasLineDiscount, type Outlet } from '../../core/outlet';
import { SchemeService as SchemeServicePort } from '../../core/ports';
import type { MetadataStore } from '../../core/storage/MetadataStore';
import type { SchemeUsage } from '../../data/entities/SchemeUsage';
import type { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { Scheme } from './Scheme';
import { limitsByDiscountId, usageRowsByKey, type SchemeExpiryStore, type SchemeLimit } from './SchemeExpiryStore';
import type { OrderMap } from './rules/discountRecords';
import type { FreeProduct, MustBuyCartLine } from './rules/freeItemRules';
import { applySchemeRules } from './rules/SchemeRuleRunner';
import { SchemeTexts, schemeTextSettingsOf } from './texts/SchemeTexts';
import { benefitColumnsDescription } from './sheet/benefitColumnsDescription';
import type { SchemeStore } from './SchemeStore';
import { welcomeCriteria } from './AppSchemeStore';

/** What the scheme service reads of the prepared catalogue. */
export interface SchemeCatalogueReads {
  /** Whether a catalogue product meets every condition (attribute name → required value; "ALL" is no condition). */
  hasProductMatching(conditions: ReadonlyMap<string, string>): boolean;
  /** The catalogue's products of one batch code, in stored order. */
  productsByBatchCode(batchCode: string): readonly FreeProduct[];
}

/** What the scheme service reads of the session, the user and the outlet the app works for. */
export interface SchemeServiceSources {
  readonly isSfaMode: () => boolean;
  readonly currentOutletCode: () => string;
  /** The stored outlet of a code (an equal code first); null when none. */
  readonly outlet: (code: string) => Outlet | null;
  readonly currentLoginId: () => string;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** The lines of the in-memory cart, which the must-buy rule checks its conditions against. */
  readonly cartLines: () => Iterable<MustBuyCartLine>;
  /** Read at each use: a configuration load replaces it. */
  readonly schemeConfiguration: () => SchemeConfiguration;
  /** Where a scheme text that cannot be computed is reported. */
  readonly alert: ChatAlert;
}

/** What an order post's answer is read from for the used schemes. */
export interface OrderPostAnswer {
  readonly data: unknown;
}

/** The usage rows, limits and outlet of one applicability pass; null when they could not be read. */
interface UsageData {
  readonly rows: readonly SchemeUsage[] | null;
  readonly expiry: readonly SchemeLimit[] | null;
  readonly outletCode: string;
}

/** The usage data looked up by key: the rows of a scheme and outlet, the stored limits of a discount id, each found once. */
class UsageIndex {
  private readonly rowsByKey: ReadonlyMap<string, readonly SchemeUsage[]> | null;
  private readonly expiryById: ReadonlyMap<string, readonly SchemeLimit[]> | null;
  private readonly lowestLimits = new Map<string, number>();

  constructor(
    private readonly usage: UsageData,
    private readonly unreadableLimit: (record: SchemeLimit, written: string) => void,
  ) {
    // Grouped once per list: the store's lists stay the same until their rows change, and are grouped ahead in idle moments.
    this.rowsByKey = usage.rows === null ? null : usageRowsByKey.of(usage.rows);
    this.expiryById = usage.expiry === null ? null : limitsByDiscountId.of(usage.expiry);
  }

  /**
   * Used up when the lowest count left is at or below the limit (0, or −1
   * while an order that already counted its use is edited): first among the
   * device's rows, else among the stored limits. Both count for the outlet
   * being ordered for; a stored record of another outlet never limits it. A
   * record whose limit does not read as a number limits nothing.
   */
  usedUp(scheme: Scheme, editing: boolean): boolean {
    const limit = editing ? -1 : 0;
    const rows = this.rowsByKey?.get(`${scheme.discountId}${this.usage.outletCode}`);
    if (rows !== undefined && Math.min(...rows.map((row) => row.usabilityPeriodLimit)) <= limit) return true;
    return this.lowestLimit(scheme.discountId) <= limit;
  }

  private lowestLimit(discountId: string): number {
    let lowest = this.lowestLimits.get(discountId);
    if (lowest === undefined) {
      const limits: number[] = [];
      for (const record of this.expiryById?.get(discountId) ?? []) {
        if (record.outletCode !== '' && record.outletCode !== this.usage.outletCode) continue;
        const read = periodLimitOf(record);
        if (typeof read === 'number') limits.push(read);
        else if (read !== undefined) this.unreadableLimit(record, read.written);
      }
      // No readable limit: nothing to be at or below.
      lowest = limits.length === 0 ? Number.NaN : Math.min(...limits);
      this.lowestLimits.set(discountId, lowest);
    }
    return lowest;
  }
}

/**
 * Everything a product's applicability reads besides its own schemes, read
 * once per pass so that many products cost one read of each.
 */
class ApplicabilityPass {
  private outletMaps?: { asWritten: Record<string, unknown>; lowerCased: Map<string, unknown> };
  private columns?: string[];
  private editingFlag?: boolean;
  private usage?: UsageIndex | 'failed';
  private stored?: Map<string, Scheme[]>;
  private handedOut?: Set<string>;

  readonly configuration: SchemeConfiguration;
  readonly usageOn: boolean;
  readonly skuLevel: boolean;
  readonly sfa: boolean;

  constructor(private readonly service: SchemeService, private readonly sources: SchemeServiceSources) {
    this.configuration = sources.schemeConfiguration();
    this.usageOn = this.configuration.filterSchemesBasedOnUsage;
    this.skuLevel = this.configuration.schemesCalculationType === 'skuLevel';
    this.sfa = sources.isSfaMode();
  }

  get editing(): boolean {
    return (this.editingFlag ??= this.usageOn && this.service.isOrderEdited());
  }

  private maps() {
    if (this.outletMaps === undefined) {
      const outlet = this.sources.outlet(this.sources.currentOutletCode());
      const asWritten = outlet?.toJson() ?? {};
      this.outletMaps = { asWritten, lowerCased: new Map(Object.entries(asWritten).map(([key, value]) => [key.toLowerCase(), value])) };
    }
    return this.outletMaps;
  }

  get outletMap(): Record<string, unknown> {
    return this.maps().asWritten;
  }

  get lowerCasedOutletMap(): Map<string, unknown> {
    return this.maps().lowerCased;
  }

  get attributeColumns(): string[] {
    return (this.columns ??= this.service.schemeAttributeColumns());
  }

  /** The usage data, read once; 'failed' after a reported failure. */
  usageIndex(): UsageIndex | 'failed' {
    if (this.usage === undefined) {
      const usage = this.service.readUsageData();
      this.usage = usage === 'failed' ? usage : this.service.storedUsageIndex(usage);
    }
    return this.usage;
  }

  /** Reads the stored schemes of these batch codes at once, for `storedSchemesOf`. */
  readStoredSchemes(batchCodes: readonly string[]): void {
    this.stored = this.service.schemeStore.schemesForProducts(batchCodes);
    this.handedOut = new Set();
  }

  /** A batch code's stored schemes as a read of its own gives them: fresh records each time it is asked. */
  storedSchemesOf(batchCode: string): Scheme[] {
    const read = this.stored?.get(batchCode);
    if (read === undefined) return this.service.schemeStore.schemesForProduct(batchCode);
    if (this.handedOut!.has(batchCode)) return read.map((scheme) => scheme.with({}));
    this.handedOut!.add(batchCode);
    return read;
  }
}

const numberText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A scheme's remaining period uses from its extended attributes, as a number
 * ("2.0" reads as 2); undefined when it has none; what is written when that is no number.
 */
function periodLimitOf(scheme: SchemeLimit): number | { readonly written: string } | undefined {
  if (scheme.extendedAttributes === '') return undefined;
  let ext: JsonValue;
  try {
    ext = parseJsonText(scheme.extendedAttributes);
  } catch {
    return { written: scheme.extendedAttributes };
  }
  if (!isJsonObject(ext)) return { written: scheme.extendedAttributes };
  const value = ext.get('usabilityPeriodLimit');
  if (value === undefined || value === null) return undefined;
  const text = value instanceof JsonNumber ? value.text : typeof value === 'string' ? value.trim() : JSON.stringify(value) ?? '';
  return numberText.test(text) ? Number(text) : { written: text };
}

function decodedList(text: string, what: string): unknown[] {
  const value: unknown = JSON.parse(text === '' ? '[]' : text);
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value;
}

/**
 * The one way features reach the downloaded discount programmes: which
 * schemes apply to a product for the current outlet and user, usage limits,
 * the steps that turn the server's pages into stored schemes, and the list of
 * scheme products. Every read gives fresh `Scheme` records, so a caller that
 * reorders a record's slabs never changes another caller's.
 */
export class SchemeService extends SchemeServicePort {
  private readonly reported = new Set<string>();
  private lastUsageIndex: { readonly usage: UsageData; readonly index: UsageIndex } | null = null;
  private lastEditedAnswer: {
    readonly edited: readonly unknown[]; readonly queued: readonly unknown[]; readonly rows: readonly SchemeUsage[]; readonly answer: boolean;
  } | null = null;
  private readonly texts: SchemeTexts;

  constructor(
    readonly network: Pick<NetworkService, 'get'>,
    readonly schemeStore: SchemeStore,
    readonly metadataStore: MetadataStore,
    readonly schemeExpiryStore: SchemeExpiryStore,
    readonly editedOrderStore: EditedOrderStore,
    readonly transactionLog: TransactionLogRepository,
    private readonly catalogue: SchemeCatalogueReads,
    private readonly sources: SchemeServiceSources,
  ) {
    super();
    this.texts = new SchemeTexts({
      schemeStore,
      productsByBatchCode: (batchCode) => catalogue.productsByBatchCode(batchCode),
      settings: () => schemeTextSettingsOf(this.configuration()),
      alert: sources.alert,
    });
  }

  private configuration(): SchemeConfiguration {
    return this.sources.schemeConfiguration();
  }

  // Stored schemes.

  /** Every stored scheme, then every stored coupon. */
  readAllSchemes(): Scheme[] {
    return [...this.schemeStore.allSchemes(), ...this.schemeStore.allCoupons()];
  }

  /** Batch code → its stored schemes and coupons, in the order met; schemes before coupons within a code. */
  groupStoredSchemesByBatchCode(): Map<string, Scheme[]> {
    return groupedByBatchCode(this.readAllSchemes());
  }

  /** As `readAllSchemes`, read a part at a time with `pause` between the parts. */
  readAllSchemesInSlices(pause: () => Promise<void>): Promise<Scheme[]> {
    return this.schemeStore.allSchemesAndCouponsInSlices(pause);
  }

  /** The batch code of each scheme `readAllSchemesInSlices` gives, in its order, without making the schemes. */
  storedBatchCodesInSlices(pause: () => Promise<void>): Promise<string[]> {
    return this.schemeStore.batchCodesInSlices(pause);
  }

  /** As `groupStoredSchemesByBatchCode`, read a part at a time with `pause` between the parts. */
  async groupStoredSchemesByBatchCodeInSlices(pause: () => Promise<void>): Promise<Map<string, Scheme[]>> {
    return groupedByBatchCode(await this.readAllSchemesInSlices(pause));
  }

  /**
   * The stored rows' index by product and discount id, and the usage rows and
   * limits the usage test groups, built in slices unless built: the lookups
   * after it find them ready.
   */
  async productIndexInSlices(): Promise<void> {
    await this.schemeStore.productIndexInSlices();
    await this.schemeExpiryStore.usageInSlices();
  }

  /** The distinct batch codes of a discount id's stored records, in the order met. */
  getSchemeBatchCodes(discountId: string): string[] {
    return this.schemeStore.batchCodesOfDiscountIds([discountId]).get(discountId) ?? [];
  }

  /** True when every batch code of the bundle has a product in the catalogue. */
  isBundleAvailable(discountId: string): boolean {
    return this.getSchemeBatchCodes(discountId).every((batchCode) => this.catalogue.productsByBatchCode(batchCode).length > 0);
  }

  // Pricing.

  /**
   * Prices an order map in place with the configured rule calculators and the
   * schemes that apply to its products (in the order found, product by
   * product). A scheme row that cannot be priced is left out and logged once.
   */
  applySchemeRules(order: OrderMap, schemes: readonly Scheme[]): void {
    const batchCodes = this.schemeStore.batchCodesOfDiscountIds(schemes.map((scheme) => scheme.discountId));
    applySchemeRules(order, schemes, {
      schemeBatchCodes: (discountId) => batchCodes.get(discountId) ?? [],
      freeProducts: { productsByBatchCode: (batchCode) => this.catalogue.productsByBatchCode(batchCode) },
      outlets: { getOutlet: (code) => this.sources.outlet(code) },
      cartLines: this.sources.cartLines,
      ruleNames: () => discountRuleNames(this.configuration()),
      reportUnpriced: (error) =>
        this.reportOnce(`unpriced ${error.scheme.discountId} ${error.scheme.batchCode} ${error.message}`, ErrorType.unhandled_error, error.message),
    });
  }

  // Texts.

  /** The "Upto" badge of a product's schemes for a case of `caseSize` pieces; the empty text when there is none. */
  uptoSchemeText(schemes: readonly Scheme[], caseSize: number): string {
    return this.texts.uptoSchemeText(schemes, caseSize);
  }

  /** The description of a product's or an order line's schemes. */
  schemeDescriptionText(schemes: readonly Scheme[] | null | undefined, context: string, productName?: string): string {
    return this.texts.schemeDescriptionText(schemes, context, productName);
  }

  /** The description of an order line's discount entry, from the stored schemes of its discount id and batch code. */
  lineSchemeDescription(discountId: string, batchCode: string, productName: string): string {
    return this.texts.lineSchemeDescription(discountId, batchCode, productName);
  }

  itemSchemeText(productName: string, group: readonly Scheme[]): string {
    return this.texts.itemSchemeText(productName, group);
  }

  percentSchemeText(productName: string, group: readonly Scheme[]): string {
    return this.texts.percentSchemeText(productName, group);
  }

  valueSchemeText(productName: string, group: readonly Scheme[]): string {
    return this.texts.valueSchemeText(productName, group);
  }

  /** The name of the first product of that batch code; "" when there is none. */
  discountedProductName(batchCode: string): string {
    return this.texts.discountedProductName(batchCode);
  }

  /** The scheme sheet's order under the configured coupon visibility. */
  orderSchemesForDisplay(schemes: readonly Scheme[]): Scheme[] {
    return this.texts.orderSchemesForDisplay(schemes);
  }

  // The scheme sheet.

  /** The name of the first stored product of that batch code; "" when there is none. */
  productNameFor(batchCode: string): string {
    return this.texts.discountedProductName(batchCode);
  }

  /** The description row `index` of a group's benefit columns (the group's first scheme speaks for it). */
  benefitColumnsDescription(group: readonly Scheme[], regular: boolean, index: number): string {
    return benefitColumnsDescription(group, regular, index, this);
  }

  // Applicability.

  /** The schemes that apply to one product for the current outlet and user. */
  getSchemesForProduct(batchCode: string, supplier: string): Scheme[] {
    return this.schemesFor(new ApplicabilityPass(this, this.sources), batchCode, supplier);
  }

  /** Each item's own schemes, as `getSchemesForProduct` gives them, with the shared reads made once for all. */
  schemesForEachProduct(items: readonly { readonly batchCode: string; readonly supplier: string }[]): Scheme[][] {
    const pass = new ApplicabilityPass(this, this.sources);
    if (!pass.skuLevel) pass.readStoredSchemes(items.map((item) => item.batchCode));
    return items.map((item) => this.schemesFor(pass, item.batchCode, item.supplier));
  }

  /** Each item's schemes in turn, the shared reads made once; a scheme of several products is listed once per product. */
  collectSchemesForProducts(items: Iterable<{ readonly batchCode: string; readonly supplier: string }>): Scheme[] {
    const pass = new ApplicabilityPass(this, this.sources);
    const list = [...items];
    if (!pass.skuLevel) pass.readStoredSchemes(list.map((item) => item.batchCode));
    const result: Scheme[] = [];
    for (const item of list) for (const scheme of this.schemesFor(pass, item.batchCode, item.supplier)) result.push(scheme);
    return result;
  }

  private schemesFor(pass: ApplicabilityPass, batchCode: string, supplier: string): Scheme[] {
    const usageFilter = (schemes: Scheme[]) => (pass.usageOn ? this.usageFiltered(pass, schemes) : schemes);
    let result: Scheme[];
    if (pass.skuLevel) {
      result = this.schemeStore.schemesForProduct(batchCode, supplier);
    } else {
      const outletMap = pass.lowerCasedOutletMap;
      result = pass
        .storedSchemesOf(batchCode)
        .filter((scheme) => !this.isExcluded(scheme, outletMap) && this.passesBundleCheck(scheme));
    }

    if (pass.sfa) {
      const columns = pass.attributeColumns;
      result = usageFilter(result);
      return columns.length === 0 ? result : this.attributesFiltered(result, columns, pass.outletMap);
    }

    const criteria = pass.configuration.schemeCriteriaFilters;
    if (criteria !== undefined) {
      const allowed = decodedList(criteria, 'schemeCriteriaFilters');
      result = result.filter((scheme) => allowed.includes(scheme.criteria.toLowerCase()));
    }
    result = usageFilter(result);
    return pass.configuration.mustBuyValidation ? this.filterByMustBuyAttributes(result) : result;
  }

  private isExcluded(scheme: Scheme, outletMap: Map<string, unknown>): boolean {
    const key = scheme.outletExclusionKey;
    if (key === '') return false;
    const excluded = decodedList(scheme.outletExclusionValues, `the outlet exclusion values of ${scheme.discountId}`);
    return excluded.length > 0 && outletMap.has(key) && excluded.includes(outletMap.get(key));
  }

  private passesBundleCheck(scheme: Scheme): boolean {
    return scheme.programLevel.toLowerCase() !== 'bundle' || this.isBundleAvailable(scheme.discountId);
  }

  /** The names of the attributes on which field-sales schemes are targeted. */
  schemeAttributeColumns(): string[] {
    const [record] = this.metadataStore.getMetadata('schemeIdentifier-1', 'Outlet');
    if (record === undefined) return [];
    const value: unknown = JSON.parse(record.domainValue);
    if (!Array.isArray(value) || value.length === 0) return [];
    const first: unknown = value[0];
    if (typeof first !== 'object' || first === null || !Object.hasOwn(first, 'columnNames')) return [];
    const columns = (first as { columnNames: unknown }).columnNames;
    if (!Array.isArray(columns) || !columns.every((column) => typeof column === 'string')) {
      throw new TypeError('the scheme attribute "columnNames" is not a list of texts');
    }
    return columns;
  }

  /** The schemes that meet at least one column for this outlet and user, each once, in their order. */
  filterByOutletAttributes(schemes: readonly Scheme[], columns: readonly string[]): Scheme[] {
    const outlet = this.sources.outlet(this.sources.currentOutletCode());
    return this.attributesFiltered(schemes, columns, outlet?.toJson() ?? {});
  }

  private attributesFiltered(schemes: readonly Scheme[], columns: readonly string[], outletMap: Record<string, unknown>): Scheme[] {
    const loginId = this.sources.currentLoginId();
    // Each scheme once: rules that do not skip a repeated id would count it twice.
    return schemes.filter((scheme) =>
      columns.some((column) => {
        if (column === 'loginId' && (scheme.loginId === 'all' || scheme.loginId === loginId)) return true;
        if (!Scheme.hasMapKey(column)) return false;
        const value = scheme.mapValue(column);
        return value === 'all' || value === outletMap[column];
      }),
    );
  }

  /** The schemes whose must-buy conditions the catalogue can meet, in their order. */
  filterByMustBuyAttributes(schemes: readonly Scheme[]): Scheme[] {
    return schemes.filter((scheme) => {
      for (const attributes of decodedList(scheme.mustBuyAttributes, `the must-buy attributes of ${scheme.discountId}`)) {
        if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) {
          throw new TypeError(`a must-buy attribute of ${scheme.discountId} is not an object`);
        }
        const conditions = new Map<string, string>();
        for (const [name, value] of Object.entries(attributes as Record<string, unknown>)) {
          const text = textForm(value);
          if (text !== 'all') conditions.set(name, text);
        }
        if (conditions.size > 0 && !this.catalogue.hasProductMatching(conditions)) return false;
      }
      return true;
    });
  }

  // Usage limits.

  /** The usage rows, the limits and the outlet; 'failed' after a reported failure. */
  readUsageData(): UsageData | 'failed' {
    try {
      return { rows: this.schemeExpiryStore.schemeUsageRows(), expiry: this.schemeExpiryStore.schemeLimits(), outletCode: this.sources.currentOutletCode() };
    } catch (error) {
      this.report(error, 'Error on filteredSchemeBasedOnUsage function');
      return 'failed';
    }
  }

  /** The usage data looked up by key; a limit that is no number is logged once. */
  usageIndexOf(usage: UsageData): UsageIndex {
    return new UsageIndex(usage, (record, written) =>
      this.reportOnce(`limit ${record.discountId} ${record.outletCode} ${written}`, ErrorType.scheme_usage_error,
        `The period limit of scheme ${record.discountId} is no number: ${written}`),
    );
  }

  /** The index of the stored usage data: the store hands out the same lists until their rows change, and the index holds as long. */
  storedUsageIndex(usage: UsageData): UsageIndex {
    const last = this.lastUsageIndex;
    if (last !== null && last.usage.rows === usage.rows && last.usage.expiry === usage.expiry && last.usage.outletCode === usage.outletCode) {
      return last.index;
    }
    const index = this.usageIndexOf(usage);
    this.lastUsageIndex = { usage, index };
    return index;
  }

  /** Removes, in place, the schemes this outlet has used up; the list itself when the usage cannot be read. */
  filteredSchemeBasedOnUsage(schemes: Scheme[], editing: boolean): Scheme[] {
    const usage = this.readUsageData();
    if (usage === 'failed') return schemes;
    return this.removeUsedUp(schemes, this.storedUsageIndex(usage), editing);
  }

  private usageFiltered(pass: ApplicabilityPass, schemes: Scheme[]): Scheme[] {
    const usage = pass.usageIndex();
    if (usage === 'failed') return schemes;
    return this.removeUsedUp(schemes, usage, pass.editing);
  }

  private removeUsedUp(schemes: Scheme[], usage: UsageIndex, editing: boolean): Scheme[] {
    try {
      const kept = schemes.filter((scheme) => !usage.usedUp(scheme, editing));
      schemes.splice(0, schemes.length, ...kept);
    } catch (error) {
      this.report(error, 'Error on filteredSchemeBasedOnUsage function');
    }
    return schemes;
  }

  /** Whether the outlet has used the scheme up, by the rows and stored limits given (see `UsageIndex.usedUp`). */
  isSchemeUsedUp(
    scheme: Scheme,
    rows: readonly SchemeUsage[] | null,
    expiry: readonly SchemeLimit[] | null,
    outletCode: string,
    editing: boolean,
  ): boolean {
    return this.usageIndexOf({ rows, expiry, outletCode }).usedUp(scheme, editing);
  }

  /** True when the order now edited already recorded its scheme use on the device. */
  isOrderEdited(): boolean {
    try {
      const edited = this.editedOrderStore.getEditedOrderModel();
      const queued = this.transactionLog.getEditedOrderOffline();
      const rows = this.schemeExpiryStore.schemeUsageRows();
      if (edited === null || queued === null || rows === null) return false;
      if (edited.length === 0 && queued.length === 0) return false;
      // The stores hand out the same lists until their rows change; the answer holds as long.
      const last = this.lastEditedAnswer;
      if (last !== null && last.edited === edited && last.queued === queued && last.rows === rows) return last.answer;
      let answer = false;
      try {
        const tracked = edited.length > 0;
        const reference = tracked ? edited[0].referenceNumber : queued[0].referenceNumberV1;
        answer = rows.some((row) => row.referenceNumber === reference)
          && (tracked ? trackedOrderHasLineDiscount(edited, reference) : orderLogHasLineDiscount(queued, reference));
      } catch (error) {
        this.report(error, 'Error on isOrderEdited function');
      }
      this.lastEditedAnswer = { edited, queued, rows, answer };
      return answer;
    } catch (error) {
      this.report(error, 'Error on isOrderEdited function');
      return false;
    }
  }

  // After an order.

  /** The discount ids that a placed order's answer marks as used. */
  usedSchemeIds(answer: OrderPostAnswer): Set<string> {
    const used = new Set<string>();
    const data = answer.data;
    const features = typeof data === 'object' && data !== null ? (data as { feature?: unknown }).feature : undefined;
    const first: unknown = Array.isArray(features) ? features[0] : undefined;
    if (typeof first !== 'object' || first === null) return used;
    const take = (entries: unknown) => {
      if (!Array.isArray(entries)) return;
      for (const entry of entries) {
        if (typeof entry !== 'object' || entry === null) continue;
        const { discountId, schemeUsed } = entry as { discountId?: unknown; schemeUsed?: unknown };
        if (discountId === undefined || discountId === null || schemeUsed !== true) continue;
        if (typeof discountId !== 'string') throw new TypeError('a used scheme\'s "discountId" is not a text');
        if (discountId !== '') used.add(discountId);
      }
    };
    const lines = (first as { orderDetails?: unknown }).orderDetails;
    if (Array.isArray(lines)) {
      for (const line of lines) if (typeof line === 'object' && line !== null) take((line as { discountInfo?: unknown }).discountInfo);
    }
    take((first as { discountInfo?: unknown }).discountInfo);
    return used;
  }

  /** After a placed order: the schemes the server used up and the welcome schemes go. */
  async removeUsedSchemes(answer: OrderPostAnswer): Promise<void> {
    await this.schemeStore.deleteByDiscountIds(this.usedSchemeIds(answer));
    await this.schemeStore.deleteWelcomeSchemes(welcomeCriteria);
  }

  /** Logs a fault of the stored data once for the life of the service: pricing meets it again on every cart change. */
  private reportOnce(key: string, type: ErrorType, message: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    void this.sources.errorLogger().logError(message, type, Feature.offer, message, Severity.medium, undefined);
  }

  private report(error: unknown, message: string): void {
    void this.sources.errorLogger().logError(
      error, ErrorType.scheme_usage_error, Feature.offer, message, Severity.medium, error instanceof Error ? error.stack : undefined,
    );
  }
}

/** Batch code → its schemes, in the order met. */
function groupedByBatchCode(schemes: readonly Scheme[]): Map<string, Scheme[]> {
  const groups = new Map<string, Scheme[]>();
  for (const scheme of schemes) {
    const group = groups.get(scheme.batchCode);
    if (group) group.push(scheme);
    else groups.set(scheme.batchCode, [scheme]);
  }
  return groups;
}
