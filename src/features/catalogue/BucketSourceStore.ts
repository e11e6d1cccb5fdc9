import { textForm } from '../../base/textForms';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { catalogueDerived, codeVersionOf } from '../../core/storage/DerivedData';
import { RowsKept } from '../../core/storage/RowsKept';
import type { CatalogueV1 } from '../../data/entities/CatalogueV1';
import { CatalogueV1_ } from '../../data/bindings/queryPropertyHolders';
import { readPreparedCatalogue } from '../../data/bindings/preparedCatalogue';
import type { LocalStore } from '../../data/bindings/storeDefinition';

type Entry = Record<string, unknown>;

/** A bucket entry whose options cannot be checked: it names no source, or its options are not a list. */
export class BucketEntryError extends Error {
  constructor(detail: string) {
    super(`Bucket entry: ${detail}`);
    this.name = 'BucketEntryError';
  }
}

/** A product attribute by its configured name, any case: category, brand, piece size ("piecesize", "pack size") or smart buy. */
export function attributeOf(record: Pick<CatalogueV1, 'category' | 'brand' | 'pieceSize' | 'smartBuy'>, attribute: string): string {
  switch (attribute.toLowerCase()) {
    case 'category':
      return record.category;
    case 'brand':
      return record.brand;
    case 'piecesize':
    case 'pack size':
      return String(record.pieceSize);
    case 'smart buy':
      return record.smartBuy;
    default:
      return '';
  }
}

function sourceOf(entry: Entry, key: string): string {
  const source = entry[key];
  if (typeof source !== 'string') throw new BucketEntryError(`"${key}" is not a text`);
  return source;
}

function optionsOf(holder: Entry, key: string): unknown[] {
  const options = holder[key];
  if (!Array.isArray(options)) throw new BucketEntryError(`"${key}" is not a list`);
  return options;
}

function optionOf(option: unknown): Entry {
  if (typeof option !== 'object' || option === null || Array.isArray(option)) throw new BucketEntryError('an option is not an object');
  return option as Entry;
}

/** Removes, in place, the options whose name is not among the values. */
function keepNamed(options: unknown[], values: ReadonlySet<string>): void {
  for (let i = 0; i < options.length; ) {
    if (values.has(textForm(optionOf(options[i]).name))) i++;
    else options.splice(i, 1);
  }
}

/** Each bucket attribute's values over the catalogue, each once, in the order first met; `any` when the catalogue has a product. */
export interface CatalogueValues {
  readonly category: readonly string[];
  readonly brand: readonly string[];
  readonly pieceSize: readonly string[];
  readonly smartBuy: readonly string[];
  readonly any: boolean;
}

/** The values of a catalogue's rows, as `attributeOf` reads each. */
export function catalogueValuesOf(records: readonly Pick<CatalogueV1, 'category' | 'brand' | 'pieceSize' | 'smartBuy'>[]): CatalogueValues {
  const distinct = (attribute: string) => [...new Set(records.map((record) => attributeOf(record, attribute)))];
  return { category: distinct('category'), brand: distinct('brand'), pieceSize: distinct('piecesize'), smartBuy: distinct('smart buy'), any: records.length > 0 };
}

/**
 * Checks a bucket's configured options against the catalogue on the phone: a
 * tile is kept only when some catalogue product carries its value. Each check
 * reads the catalogue as it is then.
 */
export abstract class BucketSourceStore {
  protected abstract catalogueValues(): CatalogueValues;

  /**
   * Reads what the catalogue's values are made of a part at a time, its rows
   * opened by `open` first, unless the values are kept, so that `filterOptions`
   * after it runs in a short task: the buckets check as a first start's
   * catalogue opens.
   */
  abstract readyValues(open: () => Promise<void>): Promise<void>;

  /** `filterOptions` with the catalogue's values read ahead (`readyValues`), the catalogue opened by `open` if it was not. */
  async filterOptionsWhenReady(design: string, entry: Entry, open: () => Promise<void>): Promise<Entry> {
    await this.readyValues(open);
    return readPreparedCatalogue(open, () => this.filterOptions(design, entry));
  }

  /** "carousel" and "grid" (any case) filter the entry's options in place and answer the entry; any other design a new empty map. */
  filterOptions(design: string, entry: Entry): Entry {
    switch (design.toLowerCase()) {
      case 'carousel':
        return this.filterCarousel(entry);
      case 'grid':
        return this.filterGrid(entry);
      default:
        return {};
    }
  }

  /** The attribute's values over the catalogue, each once, in the order first met. */
  distinctValues(attribute: string): string[] {
    return BucketSourceStore.valuesOf(this.catalogueValues(), attribute);
  }

  private static valuesOf(values: CatalogueValues, attribute: string): string[] {
    switch (attribute.toLowerCase()) {
      case 'category':
        return [...values.category];
      case 'brand':
        return [...values.brand];
      case 'piecesize':
      case 'pack size':
        return [...values.pieceSize];
      case 'smart buy':
        return [...values.smartBuy];
      default:
        // Every product reads "" for an attribute it does not know.
        return values.any ? [''] : [];
    }
  }

  /** Options are kept by name alone; their status is not looked at. */
  private filterCarousel(entry: Entry): Entry {
    const primary = sourceOf(entry, 'primarySource');
    const options = optionsOf(entry, 'primarySourceOptions');
    keepNamed(options, new Set(this.distinctValues(primary)));
    entry.primarySourceOptions = options;
    return entry;
  }

  /** An option stays when it is active, names a catalogue value and keeps at least one second-level option. */
  private filterGrid(entry: Entry): Entry {
    const primary = sourceOf(entry, 'primarySource');
    const secondary = sourceOf(entry, 'secondarySource');
    const options = optionsOf(entry, 'primarySourceOptions');
    const values = this.catalogueValues();
    const primaryValues = new Set(BucketSourceStore.valuesOf(values, primary));
    const secondaryValues = new Set(BucketSourceStore.valuesOf(values, secondary));
    for (let i = 0; i < options.length; ) {
      const option = optionOf(options[i]);
      if (textForm(option.activeStatus) !== 'true' || !primaryValues.has(textForm(option.name))) {
        options.splice(i, 1);
        continue;
      }
      const inner = option.secondarySourceOptions;
      const secondaryOptions = inner === undefined || inner === null ? [] : optionsOf(option, 'secondarySourceOptions');
      keepNamed(secondaryOptions, secondaryValues);
      if (secondaryOptions.length === 0) options.splice(i, 1);
      else i++;
    }
    return entry;
  }
}

const codeVersion = codeVersionOf(import.meta.url);

/** The columns the catalogue's values are read from. */
const valueColumns = [CatalogueV1_.category, CatalogueV1_.brand, CatalogueV1_.smartBuy, CatalogueV1_.pieceSize];

const textsOf = (value: unknown): string[] | null => (Array.isArray(value) && value.every((text) => typeof text === 'string') ? (value as string[]) : null);

function storedValues(value: unknown): CatalogueValues | null {
  if (value === null || typeof value !== 'object') return null;
  const { category, brand, pieceSize, smartBuy, any } = value as Record<string, unknown>;
  const [categories, brands, pieceSizes, smartBuys] = [textsOf(category), textsOf(brand), textsOf(pieceSize), textsOf(smartBuy)];
  if (categories === null || brands === null || pieceSizes === null || smartBuys === null || typeof any !== 'boolean') return null;
  return { category: categories, brand: brands, pieceSize: pieceSizes, smartBuy: smartBuys, any };
}

export class AppBucketSourceStore extends BucketSourceStore {
  // The home's buckets check in turn as they draw: the catalogue is read once until its rows change, not once a bucket,
  // and its values are kept with it, so a start that did not prepare it again reads none of its rows.
  private readonly values = new RowsKept<CatalogueValues>();

  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async readyValues(open: () => Promise<void>): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    if (this.keptValues(store).stored !== null) return;
    await open();
    const box = store.box('CatalogueV1');
    if (!this.values.has([box])) await box.query().build().prepareInSlices(valueColumns);
  }

  private keptValues(store: LocalStore) {
    return catalogueDerived(store, 'bucketValues', [], codeVersion, storedValues);
  }

  protected catalogueValues(): CatalogueValues {
    const store = openStoreOf(this.boxProvider);
    const kept = () => this.keptValues(store);
    // The home's buckets draw before a start opens the catalogue's box: the values kept with it need none of its rows.
    const early = store.isReady('CatalogueV1') ? null : kept().stored;
    if (early !== null) return early;
    const box = store.box('CatalogueV1');
    return this.values.of([box], () => {
      const derived = kept();
      if (derived.stored !== null) return derived.stored;
      // The four columns alone, not the records: a bucket draws on the home, and the records of a large catalogue would hold it.
      const all = box.query().build();
      const texts = (property: typeof CatalogueV1_.category) => all.findValues(property).map((value) => (value ?? '') as string);
      const [categories, brands, smartBuys] = [texts(CatalogueV1_.category), texts(CatalogueV1_.brand), texts(CatalogueV1_.smartBuy)];
      const records = all.findValues(CatalogueV1_.pieceSize).map((pieceSize, i) => ({ category: categories[i]!, brand: brands[i]!, pieceSize: (pieceSize ?? 0) as number, smartBuy: smartBuys[i]! }));
      return derived.keep(catalogueValuesOf(records));
    });
  }
}
