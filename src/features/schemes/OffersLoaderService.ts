import type { SchemeConfiguration } from '../../core/config/sections/SchemeConfiguration';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { AnswersAhead } from '../../core/loaders/AnswersAhead';
import { featureTreesInSlices } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { JsonValue } from '../../base/jsonText';
import type { Scheme } from './Scheme';
import type { SchemeLoadSteps } from './schemeLoadSteps';
import type { SchemeStore } from './SchemeStore';
import type { LoaderName } from '../../core/loaders/LoaderName';
import type { BuildSlices } from '../../core/storage/IdleBuiltRows';
import { TimeSlices } from '../../platform/objectstore/TimeSlices';
import { datePatterns, formatDateText } from '../../base/dates';

/** A scheme page holds at most this many entries; a full page asks for the next one. */
export const schemePageSize = 50000;

/** What the offers load reads of the session: the user and the stored outlets. */
export interface OffersLoadSources {
  loginId: () => string;
  /** The stored outlets' last order dates, first outlet first. */
  lastOrderDates: () => readonly string[];
  /** Field sales reads its schemes from another list. */
  isSfaMode: () => boolean;
  /**
   * Called once the schemes carrying the server's usage counts are stored:
   * the device's own count of uses since is dropped unless an order still waits to be sent.
   */
  usageCountsStored: () => Promise<void>;
  /** Read at each run: a configuration load replaces it. */
  schemeConfiguration: () => Pick<SchemeConfiguration, 'schemesCalculationType' | 'checkLastOrderInCoupon' | 'filterSchemesBasedOnUsage'>;
}

export interface OffersLoaderOptions extends ServiceLoaderOptions {
  /** Tells the catalogue preparation that its rows are out of date. */
  readonly catalogueChanged: () => void;
  /** Where a page's conversion into schemes yields; slices of a few milliseconds by default. */
  slices?: () => BuildSlices;
}

/** Local time as the scheme filters want it, seconds always 00. */
export function schemeFilterTime(now: Date): string {
  return `${formatDateText(now, datePatterns.yearMonthDayMinute)}:00`;
}

/** The usage counts and the first page's text: what a load asks before it reads anything. */
interface FirstAnswers {
  readonly usage: unknown;
  readonly firstPage: unknown;
}

/** Saves what a load step gathered; the pieces of one load go in together. */
interface GatheredOffers {
  schemes: Scheme[];
  coupons: Scheme[];
}

/**
 * Loads the discount programmes. Every page is gathered and turned into
 * schemes first, then schemes and coupons replace the stored ones in one
 * transaction: a failed reload keeps yesterday's discounts, so an order is
 * never priced without them.
 */
export class OffersLoaderService extends ServiceLoader {
  private readonly loginId: () => string;
  private readonly lastOrderDates: () => readonly string[];
  private readonly isSfaMode: () => boolean;
  private readonly usageCountsStored: () => Promise<void>;
  private readonly schemeConfiguration: OffersLoadSources['schemeConfiguration'];
  private readonly catalogueChanged: () => void;
  private readonly slices: () => BuildSlices;
  private readonly ahead = new AnswersAhead<FirstAnswers>();

  constructor(
    dataSyncService: DataSyncService,
    readonly network: Pick<NetworkService, 'get'>,
    readonly schemeStore: SchemeStore,
    /** The steps that turn the server's entries into schemes: their code loads with the first page to store. */
    private readonly loadSteps: () => Promise<SchemeLoadSteps>,
    sources: OffersLoadSources,
    options: OffersLoaderOptions,
  ) {
    super(dataSyncService, options);
    this.loginId = sources.loginId;
    this.lastOrderDates = sources.lastOrderDates;
    this.isSfaMode = sources.isSfaMode;
    this.usageCountsStored = sources.usageCountsStored;
    this.schemeConfiguration = sources.schemeConfiguration;
    this.catalogueChanged = options.catalogueChanged;
    this.slices = options.slices ?? (() => new TimeSlices());
  }

  get name(): LoaderName {
    return 'OffersLoaderService';
  }

  private isSkuLevel(): boolean {
    return this.schemeConfiguration().schemesCalculationType === 'skuLevel';
  }

  /** The path of one page of scheme entries; the SKU-level answer is one request with no page. */
  schemePagePath(page: number): string {
    if (this.isSkuLevel()) return '/schemes?minimalData=true';
    const base = this.isSfaMode() ? '/getSchemes' : '/v1/rangeProgram';
    const now = schemeFilterTime(this.now());
    return `${base}?filter=startDate[lte]:${now} AND endDate[gte]:${now}&size=${schemePageSize}&page=${page}&firstOrder=${this.firstOrderFlag()}`;
  }

  private firstOrderFlag(): boolean {
    if (!this.schemeConfiguration().checkLastOrderInCoupon) return false;
    const dates = this.lastOrderDates();
    return dates.length > 0 && dates[0] !== '';
  }

  /** The first-order flag reads the stored outlets' last order dates. */
  override get requestsRead(): readonly LoaderName[] {
    return ['OutletsLoader'];
  }

  /** Its requests read the configuration, the user and the stored outlets. */
  override askAhead(current: () => boolean): boolean {
    this.ahead.ask(current, () => this.wouldLoad(), () => this.firstAnswers());
    return true;
  }

  override forgetAhead(): void {
    this.ahead.forget();
  }

  private async firstAnswers(): Promise<FirstAnswers> {
    // Both at once: the server builds the page while the counts come.
    const usage = this.usage();
    const firstPage = this.pageText(0);
    firstPage.catch(() => undefined);
    return { usage: await usage, firstPage: await firstPage };
  }

  /** A page's body as its text, read later keeping number texts: a slab written "10.0" stays "10.0". */
  private async pageText(page: number): Promise<unknown> {
    return (await this.network.get(this.schemePagePath(page), { bodyAsText: true })).data;
  }

  protected async load(): Promise<void> {
    const skuLevel = this.isSkuLevel();
    const { usage, firstPage } = await this.ahead.take(() => this.firstAnswers());
    const gathered: GatheredOffers = { schemes: [], coupons: [] };
    for (let page = 0; ; page++) {
      const path = this.schemePagePath(page);
      const text = page === 0 ? firstPage : await this.pageText(page);
      // In slices: a page of the schemes of a large catalogue read at once made a long task of the start.
      const entries = await featureTreesInSlices(text, path);
      const last = skuLevel || entries.length < schemePageSize;
      if (last) this.answersIn();
      await this.addPage(gathered, entries, skuLevel, usage);
      if (last) break;
    }
    await this.schemeStore.replaceSchemesAndCoupons(gathered.schemes, gathered.coupons);
    if (usage !== undefined) await this.usageCountsStored();
    this.catalogueChanged();
  }

  /** The used counts per outlet and discount id, when schemes are filtered by usage. */
  private async usage(): Promise<unknown> {
    if (!this.schemeConfiguration().filterSchemesBasedOnUsage) return undefined;
    const answer = await this.network.get(`/getRecurrence/${this.loginId()}`);
    const data = answer.data;
    return data === undefined || data === null || data === '' ? undefined : data;
  }

  /** One page's entries into schemes and coupons; groups never span pages. */
  private async addPage(gathered: GatheredOffers, entries: readonly JsonValue[], skuLevel: boolean, usage: unknown): Promise<void> {
    const steps = await this.loadSteps();
    const groups = skuLevel ? (entries.length === 0 ? new Map<string, never>() : steps.groupSkuLevelEntries(entries[0])) : steps.groupServerEntries(entries);
    let schemes: Scheme[] = [];
    let coupons: Scheme[] = [];
    // In slices: the thousands of groups of a large catalogue's page made one long task of the start.
    const slices = this.slices();
    for (const group of groups.values()) {
      if (slices.due) await slices.next();
      const scheme = steps.schemeFromServerEntries(group, skuLevel);
      (scheme.isCouponLevel ? coupons : schemes).push(scheme);
    }
    if (!skuLevel) {
      schemes = steps.shareMustBuyAttributes(schemes);
      coupons = steps.shareMustBuyAttributes(coupons);
    }
    if (usage !== undefined) schemes = steps.applySchemeUsageCounts(schemes, usage);
    for (const scheme of schemes) gathered.schemes.push(scheme);
    for (const coupon of coupons) gathered.coupons.push(coupon);
  }
}
