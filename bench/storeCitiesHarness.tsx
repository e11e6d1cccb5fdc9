// A page, served by the local stand-in, that shows the seller's store form as
// the app does, over states and cities stored by the app's own states loader
// from the stand-in's seller API, on this browser's IndexedDB. The bench
// chooses states through the State row's own writer and waits for the City
// row to be drawn with that state's cities.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { SellerApiClient } from '../src/core/network/SellerApiClient';
import { SellerApiHost } from '../src/core/network/SellerApiHost';
import { AppThemeScope } from '../src/core/ui/theme/testing';
import { LoaderStatusStore } from '../src/features/marketplace/data/LoaderStatusStore';
import { LocationValuesLoader } from '../src/features/marketplace/data/sellerLoaders';
import { CreateStorePage } from '../src/features/marketplace/store/CreateStorePage';
import { MarketplaceColours } from '../src/features/marketplace/MarketplaceColours';
import { AppSellerStoreRepository } from '../src/features/marketplace/store/SellerStoreRepository';
import { StoreFormNotifier } from '../src/features/marketplace/store/StoreFormNotifier';
import { StoreTimingsNotifier } from '../src/features/marketplace/store/StoreTimingsNotifier';
import { HeldStoreProvider, holderFor } from './heldStore';

const status = document.getElementById('load-status')!;
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

async function open(lob: string): Promise<{ states: number; cities: number }> {
  const boxes = new HeldStoreProvider(holderFor(lob));
  await boxes.init();
  const settings = new Map([['authTokenONDC', 'seller-token-9830000004']]);
  const client = new SellerApiClient(new SellerApiHost(`${location.origin}/seller-api`), { settings: () => ({ get: async (key) => settings.get(key) }) });
  await new LocationValuesLoader({ boxes, statuses: new LoaderStatusStore(boxes), client }).run();
  const repository = new AppSellerStoreRepository(boxes);
  form = new StoreFormNotifier({
    allCities: () => repository.allCities(),
    storeStates: () => repository.storeStates(),
    citiesOfState: (name) => repository.citiesOfState(name),
    sellerContact: () => repository.sellerContact(),
    latestStoreDetails: () => repository.latestStoreDetails(),
    createStoreDetails: async () => ({ success: 'false', message: 'not sent' }),
    uploadImage: async () => '',
    defaultStoreImage: '',
    defaultStoreBanner: '',
  });
  const shown = form;
  flushSync(() =>
    createRoot(document.getElementById('root')!).render(
      <AppThemeScope>
        <MarketplaceColours>
          <CreateStorePage form={shown} timings={new StoreTimingsNotifier()} currentLocation={async () => ({ kind: 'denied' })} />
        </MarketplaceColours>
      </AppThemeScope>,
    ),
  );
  while (document.querySelector('[aria-label="State"]') === null) await nextFrame();
  const rows = boxes.store!.box('LocationValues').getAll();
  return { states: rows.length, cities: rows.reduce((sum, row) => sum + ((JSON.parse(row.stateValues) as unknown[] | null)?.length ?? 0), 0) };
}

let form: StoreFormNotifier | undefined;

/** Chooses the state as its row does and waits until the City row offers its cities; the cities offered. */
async function choose(state: string, figure: string): Promise<{ ms: number; offered: number }> {
  const shown = form!;
  performance.mark(`bench-start:${figure}`);
  const started = performance.now();
  await shown.selectState(state);
  await nextFrame();
  const ms = performance.now() - started;
  performance.mark(`bench-end:${figure}`);
  return { ms, offered: shown.cities.length };
}

(window as unknown as { __storeCities: unknown }).__storeCities = { open, choose, states: () => form!.states.map((entry) => entry.name) };
status.dataset.ready = 'true';
status.textContent = 'ready';
