// A page, served by the local stand-in, that runs the seller side's twelve
// loaders as the loading screen does: the runner's walk over the registry, on
// the real seller API client (against the stand-in's "/seller-api") and the
// object store on this browser's IndexedDB. The seller's token is the demo
// seller's, as a sign-in stores it.
import { SellerApiClient } from '../src/core/network/SellerApiClient';
import { SellerApiHost } from '../src/core/network/SellerApiHost';
import { LoaderStatusStore } from '../src/features/marketplace/data/LoaderStatusStore';
import { AppMarketplaceProductReader, MarketplaceProductReader } from '../src/features/marketplace/data/MarketplaceProductReader';
import { SellerLoaderRegistry } from '../src/features/marketplace/data/SellerLoaderRegistry';
import { SellerLoaderRunner } from '../src/features/marketplace/data/SellerLoaderRunner';
import { sellerLoaderSet } from '../src/features/marketplace/data/sellerLoaders';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;
const sellerToken = 'seller-token-9810000001';

export interface SellerLoadResult {
  readonly ms: number;
  readonly openMs: number;
  readonly rows: Record<string, number>;
  readonly statuses: Record<string, string>;
}

const counted = ['CommonBannerONDC', 'IssueV1', 'NotificationV1', 'SellerV1', 'SellerStoreV1', 'CategoryV1', 'BrandOndc', 'LocationValues', 'OndcTabFilterV1'] as const;

/** For the walk that keeps no product rows: the other loaders' figures apart. */
class KeepsNoProducts extends MarketplaceProductReader {
  storeProduct(): undefined {
    return undefined;
  }
  marketProduct(): undefined {
    return undefined;
  }
}

async function run(lob: string, allFresh = false): Promise<SellerLoadResult> {
  const opening = performance.now();
  const boxes = new HeldStoreProvider(holderFor(lob));
  await boxes.init();
  const openMs = performance.now() - opening;
  const settings = new Map([['authTokenONDC', sellerToken], ['loginId', 'SLR-0001']]);
  const client = new SellerApiClient(new SellerApiHost(`${location.origin}/seller-api`), { settings: () => ({ get: async (key) => settings.get(key) }) });
  const statuses = new LoaderStatusStore(boxes);
  const loaders = sellerLoaderSet({ boxes, statuses, client }, () => ({ set: async (key, value) => void settings.set(key, value) }), allFresh ? new KeepsNoProducts() : new AppMarketplaceProductReader());
  const runner = new SellerLoaderRunner(() => new SellerLoaderRegistry(loaders));
  performance.mark('bench-start:seller-load');
  const started = performance.now();
  await runner.runAll();
  const ms = performance.now() - started;
  performance.mark('bench-end:seller-load');
  const store = boxes.store!;
  const rows = Object.fromEntries(counted.map((entity) => [entity, store.box(entity).count()]));
  const statusRows = Object.fromEntries(store.box('DataSyncONDCV1').getAll().map((row) => [row.name, row.status]));
  return { ms, openMs, rows, statuses: statusRows };
}

(window as unknown as { __sellerLoad: { run: typeof run } }).__sellerLoad = { run };
status.dataset.ready = 'true';
status.textContent = 'ready';
