import type { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { featuresOf } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { StorageKey } from '../../core/storage/StorageKey';
import { stampWithRows } from '../../core/storage/DerivedData';
import { textForm } from '../../base/textForms';
import { ApplicationDataV1_, ProductMetadataV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { readyCatalogueInputs } from '../../data/bindings/catalogueInputs';
import { ApplicationDataV1 } from '../../data/entities/ApplicationDataV1';
import { recommendedOrdersV1FromRecommendation, type PiecePrice } from '../../data/entities/recommendedOrderJson';
import type { RecommendedOrdersV1 } from '../../data/entities/RecommendedOrdersV1';
import { yieldToEventLoop } from './yieldToEventLoop';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** What the loader needs of the network client: GETs, and the engine's POST with its own authorization. */
export interface RecommendationNetwork {
  get(path: string): Promise<{ readonly data: unknown }>;
  post(path: string, body: string, options: { extraHeaders: Record<string, string> }): Promise<{ readonly data: unknown; readonly statusCode: number }>;
}

/** The basket descriptions the engine's answer is read by (the tag configuration). */
export interface EngineBasket {
  readonly basketId?: string;
  readonly basketLabel?: string;
}

export interface RecommendedOrdersSources {
  currentLoginId(): string;
  /** The team's sales representatives. */
  teamLoginIds(): readonly string[];
  setting(key: string): Promise<string | undefined>;
  isSfaMode(): boolean;
  /** The "app_configuration" values the engine calls read. */
  appConfiguration(): Pick<AppConfiguration, 'callExternalApiForRecommendation' | 'recoEngineOutletsFileUrl' | 'recoEngineUrl'>;
  engineBaskets(): readonly EngineBasket[];
  engineToken(): Promise<string | undefined>;
  /** A background chat alert; never waited for. */
  alert(text: string): void;
  /** Tells the catalogue preparation that its rows are out of date. */
  catalogueChanged(): void;
  /** Puts the engine's choice into the configuration: on when the engine answered. */
  setExternalRecoEngine(active: boolean): void;
}

export const recommendedOrdersPageSize = 5000;
const fieldSalesDeltaPageSize = 8000;

/** One page of the full load: every active line. */
export function recommendedOrdersPagePath(page: number): string {
  return `/recommendedorders?minimalResponse=true&size=${recommendedOrdersPageSize}&page=${page}&ignoreCount=true&filter=activeStatus:active`;
}

/** A team member's active lines, in one request. */
export function teamRecommendedOrdersPath(loginId: string): string {
  return `/recommendedorders?filter=activeStatus%3Aactive&loginId=${loginId}`;
}

function fieldSalesDeltaPagePath(page: number, since: string): string {
  return `/recommendedorders?minimalResponse=true&size=${fieldSalesDeltaPageSize}&page=${page}&filter=startDate[gte]:${since} and activeStatus:active`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** What a fetch brought: the new rows, and which source answered. */
interface Fetched {
  readonly rows: RecommendedOrdersV1[];
  readonly external: { readonly recommendationId: string } | null;
}

/** The external engine's answer as the lines the record builder reads. */
export function engineLines(answer: Record<string, unknown>, baskets: readonly EngineBasket[], loginId: string): Record<string, unknown>[] {
  if (baskets.length === 0) return [];
  const recommendationId = answer.recommendation_id === undefined || answer.recommendation_id === null ? '' : textForm(answer.recommendation_id);
  const fullItems = (): Record<string, unknown>[] => listOf(answer.full, 'the engine\'s "full"').filter(isMap);
  const common = { recommendationId, outletCode: loginId, extendedAttributes: {}, activeStatus: 'active' };
  const lines: Record<string, unknown>[] = [];

  for (const basket of baskets) {
    if (basket.basketId === undefined) continue;
    const items = answer[basket.basketId];
    if (items === undefined || items === null) continue;
    for (const item of listOf(items, `the engine's "${basket.basketId}"`)) {
      if (!isMap(item)) continue;
      const code = textForm(item.sku_code);
      const full = fullItems().find((candidate) => textForm(candidate.sku_code) === code);
      const quantities: Record<string, unknown> = {};
      if (full !== undefined) {
        const cases = Number(full.sku_cs);
        quantities.caseQuantity = cases > 1 ? cases : 1;
        quantities.pieceQuantity = cases === 1 ? 0 : full.sku_ea;
      }
      lines.push({
        ...common,
        recommendationType: basket.basketId,
        batchCode: code,
        skuCode: code,
        ...quantities,
        priority: item.rank ?? 0,
        recommendationTag: basket.basketLabel ?? '',
      });
    }
  }

  if (answer.full !== undefined && answer.full !== null) {
    for (const item of fullItems()) {
      const code = textForm(item.sku_code);
      if (lines.some((line) => line.skuCode === code)) continue;
      const cases = Number(item.sku_cs);
      lines.push({
        ...common,
        recommendationType: 'full',
        batchCode: code,
        skuCode: code,
        caseQuantity: cases > 1 ? cases : 1,
        pieceQuantity: item.sku_ea,
        priority: item.rank ?? 0,
        recommendationTag: '',
      });
    }
  }
  return lines;
}

/** Price rows read between two yields of the price lookup. */
const priceRowsPerTask = 1000;

/** The loader of the recommended-order lines; its name is fixed, as it is stored. */
export abstract class RecommendedOrdersService extends ServiceLoader {
  get name(): LoaderName {
    return 'RecommendedOrdersService';
  }
}

/**
 * Fills the recommended-order rows from the server's pages (with the team's
 * lines) or, for a user the engine's outlet file lists, from the external
 * engine. Everything is fetched first; then the rows are swapped in one
 * transaction, so a failed page or engine call keeps yesterday's lines.
 */
export class AppRecommendedOrdersService extends RecommendedOrdersService {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly network: RecommendationNetwork,
    dataSyncService: DataSyncService,
    private readonly sources: RecommendedOrdersSources,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  protected async load(): Promise<void> {
    const loginId = this.sources.currentLoginId();
    const fetched = (await this.servedByEngine(loginId))
      ? await this.fetchFromEngine(loginId)
      : await this.fetchFromServer(loginId);
    await this.save(fetched);
    this.sources.catalogueChanged();
  }

  /**
   * Batch code → its price rows in stored order, as the record builder looks
   * them up, for the batch codes of these lines only: a large catalogue has
   * tens of thousands of price rows, and a start would decode every one.
   */
  private async pricesOf(lines: readonly unknown[]): Promise<Map<string, PiecePrice[]>> {
    const index = new Map<string, PiecePrice[]>();
    const codes = new Set<string>();
    for (const line of lines) if (isMap(line)) codes.add(textForm(line.batchCode));
    if (codes.size === 0) return index;
    await readyCatalogueInputs(this.store);
    const box = this.store.box('ProductMetadataV1');
    const ids = box.query(ProductMetadataV1_.batchCode.oneOf([...codes])).build().findIds().sort((a, b) => a - b);
    // Read a part to a task: the lines of a large outlet name thousands of batches.
    for (let from = 0; from < ids.length; from += priceRowsPerTask) {
      await yieldToEventLoop();
      for (const row of box.getMany(ids.slice(from, from + priceRowsPerTask))) {
        if (row === null) continue;
        const list = index.get(row.batchCode) ?? [];
        list.push(row);
        index.set(row.batchCode, list);
      }
    }
    return index;
  }

  private async servedByEngine(loginId: string): Promise<boolean> {
    if (!this.sources.appConfiguration().callExternalApiForRecommendation) return false;
    const answer = await this.network.get(this.sources.appConfiguration().recoEngineOutletsFileUrl);
    const outlets = listOf(answer.data, 'the engine\'s outlet file');
    return outlets.some((entry) => isMap(entry) && entry.outletCode === loginId);
  }

  private async fetchFromEngine(loginId: string): Promise<Fetched> {
    const token = await this.sources.engineToken();
    const engineUrl = this.sources.appConfiguration().recoEngineUrl;
    const body = JSON.stringify({ outlet_id: loginId, tags: [] });
    const answer = await this.network.post(engineUrl, body, { extraHeaders: { Authorization: `Bearer ${token ?? 'null'}` } });
    if (!isMap(answer.data)) throw new TypeError('the engine\'s answer is not an object');
    const recommendationId = answer.data.recommendation_id === undefined ? 'null' : textForm(answer.data.recommendation_id);
    const lines = engineLines(answer.data, this.sources.engineBaskets(), loginId);
    if (lines.length === 0 && this.sources.engineBaskets().length > 0) this.sources.alert(`Empty responce from recoEngineApi: ${engineUrl}`);
    const prices = await this.pricesOf(lines);
    const rows: RecommendedOrdersV1[] = [];
    for (const line of lines) {
      try {
        const row = recommendedOrdersV1FromRecommendation(line, prices, this.now());
        if (row !== null) rows.push(row);
      } catch (error) {
        console.debug(`Error in transforming recommended order ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return { rows, external: { recommendationId } };
  }

  private async fetchFromServer(loginId: string): Promise<Fetched> {
    const since = await this.sources.setting(StorageKey.lastModifiedOrderTime);
    const initialised = await this.sources.setting(StorageKey.isRecommendedOrderFirstTimeInitialised);
    const delta = this.sources.isSfaMode() && initialised === 'false' && since !== undefined;
    const rows: RecommendedOrdersV1[] = [];
    for (let page = 0; ; page++) {
      const path = delta ? fieldSalesDeltaPagePath(page, since) : recommendedOrdersPagePath(page);
      const features = featuresOf((await this.network.get(path)).data, path);
      const prices = await this.pricesOf(features);
      let built = 0;
      for (const feature of features) {
        const row = recommendedOrdersV1FromRecommendation(feature, prices, this.now());
        if (row === null) continue;
        rows.push(row);
        built++;
      }
      console.debug(`Recommended Orders Loaded :  ${built}`);
      if (built < recommendedOrdersPageSize) break;
    }
    for (const member of this.sources.teamLoginIds()) {
      if (member === loginId) continue;
      const path = teamRecommendedOrdersPath(member);
      const features = featuresOf((await this.network.get(path)).data, path);
      const prices = await this.pricesOf(features);
      for (const feature of features) {
        const row = recommendedOrdersV1FromRecommendation(feature, prices, this.now());
        if (row !== null) rows.push(row);
      }
    }
    return { rows, external: null };
  }

  /** The lines to keep beside the new ones: none on a full reload, the unexpired ones on a field-sales delta. */
  private async keptRows(fetched: Fetched): Promise<RecommendedOrdersV1[]> {
    // The engine's answer is the whole of this user's recommendation.
    if (fetched.external !== null) return [];
    const initialised = await this.sources.setting(StorageKey.isRecommendedOrderFirstTimeInitialised);
    if (initialised === undefined || initialised === 'true' || !this.sources.isSfaMode()) return [];
    const nowMicros = this.now().getTime() * 1000;
    // A line without an end date (-1) has not ended.
    return this.store.box('RecommendedOrdersV1').getAll().filter((row) => row.endDateV1 < 0 || row.endDateV1 > nowMicros);
  }

  private async save(fetched: Fetched): Promise<void> {
    const kept = await this.keptRows(fetched);
    let rows: RecommendedOrdersV1[];
    if (fetched.rows.length === 0) {
      rows = kept;
    } else {
      // The new outlets' lines replace theirs; other outlets keep theirs, outlet by outlet.
      const fresh = new Set(fetched.rows.map((row) => row.outletCode));
      const groups = new Map<string, RecommendedOrdersV1[]>();
      for (const row of kept) {
        if (fresh.has(row.outletCode)) continue;
        const group = groups.get(row.outletCode) ?? [];
        group.push(row);
        groups.set(row.outletCode, group);
      }
      rows = [...fetched.rows, ...[...groups.values()].flat()];
    }

    const store = this.store;
    store.runInTransaction(() => {
      const orders = store.box('RecommendedOrdersV1');
      orders.removeAll();
      orders.putMany(rows);
      // The lines rank the prepared catalogue's products.
      stampWithRows(store.blobs, 'catalogueInputs');
      const settings = store.box('ApplicationDataV1');
      const named = (name: string) => settings.query(ApplicationDataV1_.name.equals(name)).build().find().map((row) => row.id);
      if (fetched.external === null) {
        settings.removeMany([...named('useExternalRecoEngine'), ...named('recommendation_id')]);
      } else {
        settings.put(new ApplicationDataV1({ id: 0, name: 'useExternalRecoEngine', value: 'true' }));
        settings.put(new ApplicationDataV1({ id: 0, name: 'recommendation_id', value: fetched.external.recommendationId }));
      }
    });
    await store.flush('ApplicationDataV1');
    this.sources.setExternalRecoEngine(fetched.external !== null);
  }
}
