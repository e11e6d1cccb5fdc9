/*
 * Renders the data-sync screen over a test world of loaders and checks what it lists, how it
 * answers taps and which follow-up refreshes run. Most cases first go through the real loading
 * flow, so the statuses on screen come from actual runs, with the loaders named to `loadersWorld`
 * failing. Other cases store or build a status by hand, to stand for a page that has not run that
 * loader yet. Reloads are then driven by clicks, and the outcome is read from messages, status
 * texts and load counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSyncStatus } from '../../core/loaders/DataSyncStatus';
import { AppThemeScope } from '../../core/ui/theme/testing';
import { DataSyncScreen, type DataSyncSources, type DataSyncAppSources } from './DataSyncScreen';
import { LoadingFlow } from './loading/LoadingFlow';
import { syncTimeText } from './loading/dataSyncEntries';
import { loadersWorld, loadingSources, loadingAppSources } from './loading/testing';
import type { LoaderName } from '../../core/loaders/LoaderName';

/**
 * Only loaders in this table can be listed, and its texts are the names used in the messages:
 * `ProductService` reads as "Products".
 */
const labels = { ConfigurationLoader: 'Configuration', OutletsLoader: 'Outlets', ProductService: 'Products', ProductMetadataService: 'Product Pricing' };

/**
 * Builds the app layer's side of the screen with spies. `reloadAll` belongs to the screen's
 * sources, not to the wiring, so it is returned beside it for the caller to pass on. The same
 * `context` object is given out on every call, which lets a test check that it reaches
 * `reloadAll`.
 */
function wiringFor(reloadAll = vi.fn(async () => {})) {
  const refreshFailures = vi.fn();
  const context = { basketBanner: { invalidateSections: vi.fn() }, bannerRedirection: { clearFlag: vi.fn() }, favourites: { load: vi.fn(async () => {}) } };
  const wiring: DataSyncAppSources = { loaderStatus: () => ({ labels, refreshFailures }), refreshContext: () => context };
  return { wiring, refreshFailures, reloadAll, context };
}

/**
 * Runs the loading flow to its end, then opens the screen on the same world, so both share one
 * status store and one loader registry. `overrides` replace single sources, such as `isOnline`,
 * and are spread last to win over the defaults.
 */
async function loadThenOpen(world: ReturnType<typeof loadersWorld>, overrides: Partial<DataSyncSources> = {}) {
  const { sources, navigator } = loadingSources(world);
  new LoadingFlow(loadingAppSources(), sources, () => true).start();
  // The screen reads the statuses once when it mounts, so it must not be rendered before the flow
  // has gone on to the home screen.
  await vi.waitFor(() => expect(navigator.goNamed).toHaveBeenCalledWith('homeScreen', { query: { feature: 'home' } }));
  const parts = wiringFor();
  const outletContext = { refreshStoredRecords: vi.fn(async () => {}) };
  render(
    <DataSyncScreen
      wiring={parts.wiring}
      sources={{
        dataSync: () => world.dataSync,
        prepareLoader: (name) => world.initialDataLoader.prepareLoaders([name]),
        refresh: () => ({ reloadAll: parts.reloadAll }),
        // Reads the live registry, because the screen compares the latest run before and after a
        // reload to tell whether the loader ran.
        latestRun: (name) => world.registry.get(name as LoaderName)?.currentStatus,
        outletContext: () => outletContext,
        isOnline: () => true,
        ...overrides,
      }}
    />,
    { wrapper: AppThemeScope },
  );
  // The cards are hidden while the first read is busy, so finding one means that the read is over
  // and taps are accepted.
  await screen.findByTestId('data-sync-entry-OutletsLoader');
  return { ...parts, outletContext };
}

const card = (name: string) => screen.getByTestId(`data-sync-entry-${name}`);
/**
 * Gives the loader names in the order of the cards on the page, so a comparison with it checks the
 * order as well.
 */
const listed = () => screen.queryAllByTestId(/^data-sync-entry-/).map((el) => el.dataset.testid?.replace('data-sync-entry-', ''));

beforeEach(() => {
  // Failing loads are expected here, so their warnings are kept out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the data-sync screen after the loading screen', () => {
  it('lists the labelled loaders that ran, the failed one in red with its reload button', async () => {
    await loadThenOpen(loadersWorld(['ProductService']));

    // Stored successes in store order, then the failure that stored nothing; unlabelled loaders never show.
    expect(listed()).toEqual(['ConfigurationLoader', 'OutletsLoader', 'ProductMetadataService', 'ProductService']);
    expect(within(card('OutletsLoader')).getByTestId('data-sync-status').textContent).toBe('success');
    expect(getComputedStyle(within(card('OutletsLoader')).getByTestId('data-sync-status')).color).toBe('rgb(76, 175, 80)');
    // A card that succeeded has no reload button.
    expect(within(card('OutletsLoader')).queryByTestId('data-sync-reload')).toBeNull();
    const failed = card('ProductService');
    expect(within(failed).getByTestId('data-sync-status').textContent).toBe('failure');
    expect(getComputedStyle(within(failed).getByTestId('data-sync-status')).color).toBe('rgb(244, 67, 54)');
    expect(within(failed).getByTestId('data-sync-reload').textContent).toBe('Reload Products');
  });

  it('shows a failed rerun over the older success on a fresh page too, with its time and the reload', async () => {
    const world = loadersWorld(['OutletsLoader']);
    // The stored success ended at 8:00 and its expiry time is long past, so it is an outdated
    // result for the failing run to replace.
    const stale = new DataSyncStatus({ ...DataSyncStatus.pending('OutletsLoader', new Date(2026, 2, 9, 8, 0)), status: 'success', expiryTime: new Date(0) });
    await world.dataSync.saveStatus(stale);
    await world.loaders.OutletsLoader.run();
    const stored = await world.dataSync.getStatus('OutletsLoader');
    expect(stored.status).toBe('failure');
    // The later end time proves that the failure came from the new run and was not copied from the
    // old status.
    expect(stored.endTime.getTime()).toBeGreaterThan(stale.endTime.getTime());

    // A new page: no run of this page life, only what is stored.
    render(<DataSyncScreen wiring={wiringFor().wiring} sources={{ dataSync: () => world.dataSync, latestRun: () => undefined, isOnline: () => true }} />, { wrapper: AppThemeScope });
    const entry = await screen.findByTestId('data-sync-entry-OutletsLoader');
    expect(within(entry).getByTestId('data-sync-status').textContent).toBe('failure');
    // The time shown must be that of the failed run, not the 8:00 of the older success.
    expect(within(entry).getByText(/Last Sync Time/).textContent).toContain(syncTimeText(stored.endTime));
    expect(within(entry).getByTestId('data-sync-reload').textContent).toBe('Reload Outlets');
  });

  it('reloads a failed entry and shows it green once it loads', async () => {
    const world = loadersWorld(['ProductService']);
    const { refreshFailures } = await loadThenOpen(world);
    // The loader failed during the loading flow; from here on it succeeds, so the click below is
    // what turns the card green.
    world.loaders.ProductService.failing = false;

    fireEvent.click(card('ProductService'));
    await screen.findByText('Started loading Products');
    await vi.waitFor(() => expect(within(card('ProductService')).getByTestId('data-sync-status').textContent).toBe('success'));
    // One load failed in the loading flow and one succeeded in the reload.
    expect(world.loaders.ProductService.loads).toBe(2);
    expect(refreshFailures).toHaveBeenCalledOnce();
    screen.getByText('Finished loading Products');
  });

  it('refreshes the stored outlets after an outlet loader reload', async () => {
    // `OutletsLoader` must fail first, since a tap on a successful entry does nothing. It is also
    // one of the loaders whose reload refreshes the stored outlet records.
    const world = loadersWorld(['OutletsLoader']);
    const { outletContext } = await loadThenOpen(world);
    fireEvent.click(card('OutletsLoader'));
    await vi.waitFor(() => expect(outletContext.refreshStoredRecords).toHaveBeenCalledOnce());
  });

  it('answers a second tap while a reload runs with that entry’s wait message', async () => {
    const world = loadersWorld(['ProductService', 'OutletsLoader']);
    await loadThenOpen(world);
    // Holds the resolve function of the pending run, so the test decides when the reload ends.
    let release: () => void = () => {};
    // The run stays open until `release` is called, which keeps the screen busy for the second
    // tap.
    vi.spyOn(world.dataSync, 'runLoaders').mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));

    fireEvent.click(card('ProductService'));
    await screen.findByText('Started loading Products');
    fireEvent.click(card('OutletsLoader'));
    // The message names the tapped entry, Outlets, although Products is the one being loaded.
    await screen.findByText('Please wait for the Outlets to complete');
    // Ends the run inside `act`, so the state updates that follow are handled before the test is
    // over.
    await act(async () => release());
  });

  it.each([
    { name: 'a successful entry does nothing at all', entry: 'OutletsLoader', online: true, message: null },
    { name: 'offline the entry message is not translated', entry: 'ProductService', online: false, message: 'No internet connection available.' },
  ])('$name', async ({ entry, online, message }) => {
    const world = loadersWorld(['ProductService']);
    // The spy is set before the loading flow starts, so the check below holds for the whole test
    // and not just for the tap.
    const run = vi.spyOn(world.dataSync, 'runLoaders');
    await loadThenOpen(world, { isOnline: () => online });
    fireEvent.click(card(entry));
    // Lets pending promises settle, so a run started late would still be seen by the checks below.
    await act(async () => {});
    expect(run).not.toHaveBeenCalled();
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else screen.getByText(message);
  });

  it('syncs all data: every status cleared, the refresh run, the list read again', async () => {
    const world = loadersWorld(['ProductService']);
    const parts = await loadThenOpen(world);
    // Stands in for the full refresh: the failing loader is repaired and all loaders are loaded
    // again in the same world.
    parts.reloadAll.mockImplementation(async () => {
      world.loaders.ProductService.failing = false;
      await world.initialDataLoader.loadAll();
    });

    fireEvent.click(screen.getByTestId('data-sync-all'));
    // The busy view must be there right after the click, because the screen turns busy before its
    // first wait.
    screen.getByTestId('data-sync-busy');
    await vi.waitFor(() => expect(screen.queryByTestId('data-sync-busy')).toBeNull());
    expect(parts.reloadAll).toHaveBeenCalledWith(parts.context);
    // Cleared first, so the fresh loaders ran again too.
    expect(world.loaders.OutletsLoader.loads).toBe(2);
    expect(within(card('ProductService')).getByTestId('data-sync-status').textContent).toBe('success');
    expect(parts.refreshFailures).toHaveBeenCalledOnce();
    expect(parts.outletContext.refreshStoredRecords).toHaveBeenCalledOnce();
  });
});

describe('reloading a loader whose feature loads it only when run', () => {
  // A stored failure from an earlier page; in this one the loader's code has not loaded.
  it.each([
    { name: 'loads it first, runs it and says so', arrives: true, message: 'Finished loading Products', loads: 1 },
    { name: 'says it could not load it when it never arrives, never that it finished', arrives: false, message: 'Could not load Products', loads: 0 },
  ])('$name', async ({ arrives, message, loads }) => {
    // A loader named in `onlyWhenRun` is not in the registry until `prepareLoaders` brings it in.
    const world = loadersWorld([], { onlyWhenRun: ['ProductService'] });
    const at = new Date(2026, 2, 10, 9, 0);
    await world.dataSync.saveStatus(DataSyncStatus.running('ProductService', at).finish('failure', at));
    render(
      <DataSyncScreen
        wiring={wiringFor().wiring}
        sources={{
          dataSync: () => world.dataSync,
          // When the loader does not arrive, this still resolves without an error, so the screen
          // can notice it only by the missing run.
          prepareLoader: async (name) => (arrives ? world.initialDataLoader.prepareLoaders([name]) : undefined),
          latestRun: (name) => world.registry.get(name as LoaderName)?.currentStatus,
          isOnline: () => true,
        }}
      />,
      { wrapper: AppThemeScope },
    );
    // Guards the setup: were the loader registered already, the case would not show that preparing
    // it is needed.
    expect(world.registry.has('ProductService')).toBe(false);
    fireEvent.click(await screen.findByTestId('data-sync-entry-ProductService'));
    await screen.findByText(message);
    expect(screen.queryByText('Finished loading Products') !== null).toBe(arrives);
    // The loader that arrives is loaded once, by the tap alone; the one that does not is never
    // loaded.
    expect(world.loaders.ProductService!.loads).toBe(loads);
    if (arrives) await vi.waitFor(() => expect(within(card('ProductService')).getByTestId('data-sync-status').textContent).toBe('success'));
  });
});

describe('a loader waiting for an outlet on the data-sync screen', () => {
  it('reads as waiting, not as a failure, and offers no reload that would only wait again', async () => {
    const at = new Date(2026, 2, 10, 9, 0);
    const waiting = DataSyncStatus.running('OutletsLoader', at).finish('waiting', at);
    waiting.id = 4;
    // A hand-made service that answers `waiting` for the outlet loader and `pending` for any other
    // name, with spies to show whether a run was asked for.
    const dataSync = {
      getStatus: vi.fn(async (name: string) => (name === 'OutletsLoader' ? waiting : DataSyncStatus.pending(name, at))),
      resetStatus: vi.fn(async () => 0),
      runLoaders: vi.fn(async () => {}),
      clearStatuses: vi.fn(async () => {}),
    };
    render(
      <DataSyncScreen
        wiring={wiringFor().wiring}
        sources={{ dataSync: () => dataSync, latestRun: () => undefined, isOnline: () => true, outletContext: () => ({ refreshStoredRecords: vi.fn(async () => {}) }) }}
      />,
      { wrapper: AppThemeScope },
    );
    const entry = await screen.findByTestId('data-sync-entry-OutletsLoader');
    expect(within(entry).getByTestId('data-sync-status').textContent).toBe('waiting for an outlet');
    // The colour ruled out here is the red that a failed entry has.
    expect(getComputedStyle(within(entry).getByTestId('data-sync-status')).color).not.toBe('rgb(244, 67, 54)');
    expect(within(entry).queryByTestId('data-sync-reload')).toBeNull();
    // The whole card takes clicks, so even without a reload button a tap reaches the handler,
    // which must then do nothing.
    fireEvent.click(entry);
    await act(async () => {});
    expect(dataSync.runLoaders).not.toHaveBeenCalled();
  });
});
