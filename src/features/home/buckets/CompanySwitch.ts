import type { SubscriptionStatus } from '../../outlets';
import { entryText, type BucketEntry } from './bucketLookup';

/** The company tile as the activation dialog shows it. */
export interface ActivationCompany {
  readonly name: string;
  readonly blobKey: string;
  readonly [key: string]: unknown;
}

/** What a tile's narrowing reads of a catalogue row. */
type CatalogueValuesRow = { readonly category: string; readonly brand: string };

export interface CompanySwitchSources {
  /** Fetches and stores the outlet's subscriptions. */
  loadSubscriptions(): Promise<unknown>;
  switchIfActivated(companyCode: string, followUp: () => Promise<void>): Promise<SubscriptionStatus>;
  /** Every home banner section loads its banners again. */
  invalidateSections(): void;
  /** Name, lower case -> company code. */
  companyCodes(): Map<string, string>;
  showActivationDialog(company: ActivationCompany, companyCode: string, status: SubscriptionStatus): void;
  /** The start screen in place of every open screen. */
  restartAtSplash(): void;
  /** The catalogue rows of the store open now. */
  readCatalogue(): readonly CatalogueValuesRow[] | Promise<readonly CatalogueValuesRow[]>;
  productFilters(): Map<string, unknown>;
}

export type CompanyTapOutcome = SubscriptionStatus | 'ignored';

/**
 * The company tiles' switch of line of business. One tap at a time: a tap
 * made while another is being handled is ignored, so a double tap never
 * switches twice or opens two dialogs.
 */
export class CompanySwitch {
  private subscriptionsLoad: Promise<void> | null = null;
  private handling = false;

  constructor(private readonly sources: CompanySwitchSources) {}

  /** Started when a company bucket first shows; taps wait for it. A failed load leaves the stored subscriptions. */
  loadSubscriptions(): Promise<void> {
    this.subscriptionsLoad ??= this.sources.loadSubscriptions().then(
      () => undefined,
      (error: unknown) => console.warn('The outlet subscriptions were not loaded; the stored ones are used', error),
    );
    return this.subscriptionsLoad;
  }

  /** Keeps each option's `companyCode` under its name, lower-cased. */
  rememberCompanyCodes(options: readonly BucketEntry[]): void {
    const codes = this.sources.companyCodes();
    for (const option of options) {
      const name = entryText(option, 'name');
      const code = option.companyCode;
      if (name !== '' && typeof code === 'string') codes.set(name.toLowerCase(), code);
    }
  }

  /** The empty code for a company the buckets gave no code. */
  companyCodeFor(name: string): string {
    return this.sources.companyCodes().get(name.toLowerCase()) ?? '';
  }

  get isHandlingTap(): boolean {
    return this.handling;
  }

  /** A company carousel tile: the option is the company; switched, the app starts again at the splash. */
  tapCarouselTile(option: BucketEntry): Promise<CompanyTapOutcome> {
    const company: ActivationCompany = { ...option, name: entryText(option, 'name'), blobKey: entryText(option, 'blobKey') };
    return this.handleTap(company.name, company, async () => this.sources.restartAtSplash());
  }

  /** A secondary tile of a company grid: the row's primary value is the company; switched, the tile's value narrows the catalogue. */
  tapGridTile(tile: { readonly name: string; readonly blobKey: string; readonly parentName: string; readonly secondarySource: string }): Promise<CompanyTapOutcome> {
    return this.handleTap(tile.parentName, { name: tile.name, blobKey: tile.blobKey }, async () => {
      await this.narrowToTile(tile.name, tile.secondarySource);
      this.sources.restartAtSplash();
    });
  }

  private async narrowToTile(name: string, source: string): Promise<void> {
    const catalogue = await this.sources.readCatalogue();
    const filters = this.sources.productFilters();
    for (const key of ['category', 'subCategory', 'brand', 'pieceSize']) filters.set(key, 'ALL');
    const wanted = name.toLowerCase();
    const valueOf = (product: { readonly category: string; readonly brand: string }) =>
      source === 'category' ? product.category : source === 'brand' ? product.brand : '';
    if (catalogue.some((product) => valueOf(product).toLowerCase() === wanted)) filters.set(source, name);
  }

  private async handleTap(companyName: string, company: ActivationCompany, followUp: () => Promise<void>): Promise<CompanyTapOutcome> {
    if (this.handling) return 'ignored';
    this.handling = true;
    try {
      this.sources.invalidateSections();
      const code = this.companyCodeFor(companyName);
      await this.loadSubscriptions();
      const status = await this.sources.switchIfActivated(code, followUp);
      if (status === 'ACTIVATED') {
        // The next company's subscriptions are its own.
        this.subscriptionsLoad = null;
      } else {
        this.sources.showActivationDialog(company, code, status);
      }
      return status;
    } finally {
      this.handling = false;
    }
  }
}
