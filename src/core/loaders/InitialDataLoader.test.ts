/*
 * Drives the app-start sequence over stubs that append to one shared `log`, so a single list
 * comparison checks both the order of the steps and what was left out. `beforeEach` resets the
 * module-level state and `build` wires it into a loader with a local HTTP client, catalogue,
 * settings and clock. The stubs read that state when they are called, so a case may change it
 * before the load. The loader fills `registry`, the same map in which the data sync service looks
 * loaders up. Work that follows the home is held back by a promise which the case lets go itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import { registrationTable } from '../di/registrationTable';
import type { ConfigurationRepository } from '../config/ConfigurationRepository';
import type { DeviceInfoService } from '../logging/DeviceInfoService';
import { ApiHost } from '../network/ApiHost';
import type { HttpAnswer, HttpClient, HttpClientHolder, HttpRequest } from '../network/HttpClientHolder';
import { NetworkService } from '../network/NetworkService';
import { MemoryBoxProvider } from '../storage/testing';
import { AppDataSyncService } from './AppDataSyncService';
import { AppInitialDataLoader, type InitialDataLoaderOptions, type InitialDataLoaderServices } from './AppInitialDataLoader';
import { AutoSyncLoader } from './AutoSyncLoader';
import { registeredLoaderNames } from './loaderCatalogue';
import { DataSyncStatus } from './DataSyncStatus';
import { ServiceLoader, type LoaderResult } from './ServiceLoader';
import { testSession } from '../session/testing';
import { MemorySettings } from '../logging/testDoubles';
import { loadersByName, testLoaderOptions, testLoaderTables } from './testing';
import type { LoaderName } from './LoaderName';

/**
 * Some cases assign a new list between two loads; the stubs read the variable at each push, so
 * they follow it.
 */
let log: string[];

/** Records its runs; answers or raises as told. */
class RecordingLoader extends ServiceLoader {
  constructor(
    private readonly fixedName: LoaderName,
    private readonly outcome: LoaderResult | 'raise' = 'success',
  ) {
    // The overridden `run` uses no service, so an empty object is enough.
    super({} as AppDataSyncService);
  }
  get name(): LoaderName {
    return this.fixedName;
  }
  /**
   * Demanded by the abstract base; the overridden `run` does not call it.
   */
  protected async load(): Promise<void> {}
  override async run(): Promise<LoaderResult> {
    // Logged before the raise, so a failing loader keeps its place in the order.
    log.push(this.fixedName);
    if (this.outcome === 'raise') throw new Error(`${this.fixedName} broke`);
    return this.outcome;
  }
}

function answer(status: number, body: unknown): HttpAnswer {
  return { status, headers: {}, bytes: new TextEncoder().encode(JSON.stringify(body)) };
}

/**
 * Mid-morning local time: a minute earlier is still the same day and 24 hours earlier is the day
 * before, which the device-information cases rely on.
 */
const now = new Date(2026, 2, 10, 10, 0, 0, 0);
let config: Record<string, string | undefined>;
let settings: MemorySettings;
let requests: HttpRequest[];
/**
 * A function and not a value, so a case can also answer with a promise that never settles.
 */
let deltaAnswer: () => Promise<HttpAnswer>;
let dataSync: AppDataSyncService;
let registry: Map<LoaderName, ServiceLoader>;
/** What the check outside the catalogue's code answers. */
let catalogueStale: boolean;
/** Whether the catalogue is empty, so that its box closes to its readers until it is prepared. */
let catalogueEmpty: boolean;
/** What the preparation does, after its log line. */
let preparation: () => Promise<boolean>;

/** A home that draws only when `draw` is called: each wait for it logs "home drawn" once the latest one is let go. */
function heldHome() {
  // Until something waits for the home this does nothing, so a case must draw only after the load
  // has reached its wait. Drawn too early, the later wait would never end.
  let draw = () => {};
  const homeDrawn = () => new Promise<void>((resolve) => (draw = resolve)).then(() => void log.push('home drawn'));
  return { homeDrawn, draw: () => draw() };
}

beforeEach(() => {
  log = [];
  // The second "kpi" must not run its loader again, and "faq" has no enabled feature, so neither
  // adds a step to the expected orders.
  config = {
    initialLoaders: '["kpi","outlets","kpi","faq"]',
    featureConfig: '[{"name":"kpi"},{"name":"outlets"},{"name":"productfilter"},{"name":"attendance"}]',
  };
  settings = new MemorySettings();
  requests = [];
  // One case tells the data-change check's mark from the auto-sync's by this exact time text, so
  // the two have to change together.
  deltaAnswer = async () => answer(200, { features: [], lastRefreshedAt: '2026-03-10T09:00:00.000Z' });
  registry = new Map();
  catalogueStale = true;
  catalogueEmpty = false;
  preparation = async () => true;
  // Built before the loader but over the same `registry` object, which is still empty here and is
  // filled once `build` runs.
  dataSync = new AppDataSyncService(new MemoryBoxProvider(), {
    now: () => now,
    configurationValue: (key) => config[key],
    // The text "null" is JSON null, which lists no features; an undefined value could not be
    // parsed.
    featureConfig: () => config.featureConfig ?? 'null',
    settings: () => settings as never,
    loaders: registry,
    loaderTables: testLoaderTables(),
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Options are spread last, so a case's own replace the defaults. A Map is passed on as the same
 * object, which lets a case add loaders after the build; a plain record is converted first.
 * `loadLoaders` is left out as a property when not given, instead of being passed as undefined.
 */
function build(
  loaders: Partial<Record<LoaderName, unknown>> | Map<LoaderName, unknown>,
  options: Partial<InitialDataLoaderOptions> = {},
  loadLoaders?: InitialDataLoaderServices['loadLoaders'],
): AppInitialDataLoader {
  const client: HttpClient = {
    send: (request) => {
      // The stub loaders send nothing, so a request here can be logged as the data-change check.
      requests.push(request);
      log.push('data changes');
      return deltaAnswer();
    },
  };
  // The stored token the API host reads, as the loader's own check reads it.
  const apiHost = new ApiHost(testSession({ token: 'token-1' }), { baseUrl: 'https://api.example.test' });
  const network = new NetworkService(apiHost, { httpClientHolder: () => ({ client }) as HttpClientHolder });
  return new AppInitialDataLoader(
    {
      apiHost,
      network,
      configuration: {
        applyStoredConfiguration: async () => {
          log.push('configuration applied');
        },
      } as unknown as ConfigurationRepository,
      deviceInfo: {} as DeviceInfoService,
      catalogue: {
        needsPreparing: () => catalogueStale,
        prepareCatalogue: async () => {
          log.push('catalogue prepared');
          return preparation();
        },
        closeUntilPrepared: async () => {
          // Logged only when there is something to close, so a case can tell a real closing from a
          // mere question.
          if (catalogueEmpty) log.push('catalogue closed');
          return catalogueEmpty;
        },
        openToReaders: () => void log.push('catalogue opened'),
      },
      dataSync,
      loaders: loaders instanceof Map ? loaders : loadersByName(loaders),
      ...(loadLoaders === undefined ? {} : { loadLoaders }),
    },
    {
      registry,
      now: () => now,
      configurationValue: (key) => config[key],
      settings: () => settings,
      // The same token the API host's session holds; cases that override it change what the
      // loader's own check sees and leave the host signed in.
      authToken: async () => 'token-1',
      isSfaMode: () => false,
      refreshOutlets: async () => {
        log.push('outlets refreshed');
      },
      ...options,
    },
  );
}

const loadersNamed = (...names: LoaderName[]) => Object.fromEntries(names.map((name) => [name, new RecordingLoader(name)]));

describe('the loader registry', () => {
  it('holds the built loaders in catalogue order and leaves out stand-ins and missing ones', () => {
    const placeholder = { MetadataLoader: class {} }.MetadataLoader;
    build({
      NpdLoader: new RecordingLoader('NpdLoader'),
      MetadataLoader: notBuiltStandIn('MetadataLoader', placeholder),
      ConfigurationLoader: new RecordingLoader('ConfigurationLoader'),
      OutletsLoader: undefined,
      AutoSyncLoader: new RecordingLoader('AutoSyncLoader'),
    });
    // NpdLoader was passed first and comes out last: the order is the catalogue's, not the
    // caller's.
    expect([...registry.keys()]).toEqual(['ConfigurationLoader', 'AutoSyncLoader', 'NpdLoader']);
  });

  it('drops the loaders of an earlier registration', () => {
    // Put into the shared map directly, as an earlier build would have left it; the next build
    // must clear the map, not just add to it.
    registry.set('KpiLoader', new RecordingLoader('KpiLoader'));
    build(loadersNamed('AutoSyncLoader'));
    expect([...registry.keys()]).toEqual(['AutoSyncLoader']);
  });

  it('refuses a declared loader that the app-start order does not name', () => {
    // The refusal comes while the loader is being constructed, so the build itself has to sit
    // inside the function.
    expect(() => build(loadersNamed('KpiLoader', 'UserLoaderService'))).toThrow('The loader UserLoaderService is not in the app-start order');
  });

  it('refuses a loader of another type than asked', () => {
    const built = build(loadersNamed('KpiLoader'));
    // Adds nothing to its parent, so the two differ by class alone. The registered loader is an
    // instance of the parent only, and asking for it as this subclass must therefore fail at run
    // time.
    class OtherLoader extends RecordingLoader {}
    expect(built.loaderByName('KpiLoader')?.name).toBe('KpiLoader');
    expect(built.loaderByName('NpdLoader')).toBeUndefined();
    expect(() => built.loaderByName('KpiLoader', OtherLoader)).toThrow(TypeError);
  });
});

describe('loadAll', () => {
  const all = () => ({
    ...loadersNamed('ConfigurationLoader', 'SuppliersLoader', 'AutoSyncLoader', 'ProductFilterLoader', 'AttendanceLoader'),
    // Failing in the middle, by answer and by raising: the next still run.
    KpiLoader: new RecordingLoader('KpiLoader', 'failure'),
    OutletsLoader: new RecordingLoader('OutletsLoader', 'raise'),
  });
  // "outlets" brings two loaders, SuppliersLoader before OutletsLoader, and the auto-sync mark
  // follows the chosen keys. The steps that depend on the mode come after these.
  const start = ['ConfigurationLoader', 'configuration applied', 'data changes', 'KpiLoader', 'SuppliersLoader', 'OutletsLoader', 'AutoSyncLoader'];

  it.each([
    ['retailer mode', false, {}, [...start, 'catalogue prepared', 'finished']],
    ['field-sales mode', true, {}, [...start, 'ProductFilterLoader', 'outlets refreshed', 'AttendanceLoader', 'finished']],
    ["the start's load, which leaves the data changes to its caller", false, { dataChangesLater: true },
      [...start.filter((step) => step !== 'data changes'), 'catalogue prepared', 'finished']],
  ])('runs one step after another: %s', async (_, sfa, options, expected) => {
    // Without a stored mark the data-change check sends nothing, and its step would be missing
    // from the order.
    settings.values.set('lastSyncedTime', '2026-03-10T08:00:00Z');
    const loader = build(all(), { isSfaMode: () => sfa });
    const progress: number[] = [];
    loader.addListener(() => progress.push(loader.progress));
    await loader.loadAll(() => log.push('finished'), options);
    expect(log).toEqual(expected);
    // Listeners hear once, with the final -1, although one loader failed and another raised on the
    // way.
    expect(progress).toEqual([-1]);
    expect(settings.values.get('syncReloadTime')).toBeDefined();
  });

  // A row gives the loaders whose rows the outlets' requests read, whether SuppliersLoader is
  // built, and the order expected. Reading nothing, OutletsLoader asks while kpi is still saving,
  // past SuppliersLoader, which answers that it may not. Reading the suppliers' rows, it does not
  // ask even while they are being saved, since they count as stored only once that run has ended.
  it.each([
    ['reads nothing the loaders before it store', [], true, [
      'KpiLoader', 'OutletsLoader asked ahead', 'KpiLoader saved',
      'SuppliersLoader', 'SuppliersLoader saved',
      'OutletsLoader', 'OutletsLoader saved',
      'OutletsLoader let go',
    ]],
    // The suppliers' rows are not stored before their own run: it asks in its turn.
    ['reads the rows of a loader before it', ['SuppliersLoader'], true, [
      'KpiLoader', 'KpiLoader saved',
      'SuppliersLoader', 'SuppliersLoader saved',
      'OutletsLoader', 'OutletsLoader saved',
    ]],
    // A loader whose code has not come is passed over.
    ['comes after a loader not there', [], false, [
      'KpiLoader', 'OutletsLoader asked ahead', 'KpiLoader saved',
      'OutletsLoader', 'OutletsLoader saved',
      'OutletsLoader let go',
    ]],
  ] as const)("a loader's answers in, the first later loader that may ask ahead asks: one that %s", async (_case, reads, withSuppliers, expected) => {
    /** Says its answers are in halfway through its run; asks ahead when `ahead` says it may. */
    class AheadLoader extends RecordingLoader {
      constructor(name: LoaderName, private readonly ahead: boolean, private readonly reads: readonly LoaderName[] = []) {
        super(name);
      }
      /**
       * Names the loaders whose stored rows shape this one's requests; as long as one of them has
       * yet to finish, asking ahead would use old rows.
       */
      override get requestsRead(): readonly LoaderName[] {
        return this.reads;
      }
      /**
       * False lets the search pass on to the next loader, true ends it. The line is logged only
       * for a real ask, so a second ask would show up as a second line.
       */
      override askAhead(): boolean {
        if (this.ahead) log.push(`${this.name} asked ahead`);
        return this.ahead;
      }
      /**
       * The expected lists hold this line only for the loader that had asked, and only after its
       * own run.
       */
      override forgetAhead(): void {
        log.push(`${this.name} let go`);
      }
      override async run(whenAnswersIn?: () => void): Promise<LoaderResult> {
        log.push(this.name);
        // Called between the fetch and the save, the stretch in which a later loader's requests
        // can overlap this one's writes.
        whenAnswersIn?.();
        // The save takes a while, as a real one does.
        await new Promise((resolve) => setTimeout(resolve, 0));
        log.push(`${this.name} saved`);
        return 'success';
      }
    }
    // kpi, then outlets' two loaders; only the outlets' loader asks ahead, and only once.
    const loader = build({
      ...loadersNamed('ConfigurationLoader', 'AutoSyncLoader'),
      KpiLoader: new AheadLoader('KpiLoader', false),
      ...(withSuppliers ? { SuppliersLoader: new AheadLoader('SuppliersLoader', false) } : {}),
      OutletsLoader: new AheadLoader('OutletsLoader', true, reads),
    });
    await loader.loadAll(undefined, { dataChangesLater: true });
    expect(log).toEqual(['ConfigurationLoader', 'configuration applied', ...expected, 'AutoSyncLoader', 'catalogue prepared']);
  });

  it.each([
    ['retailer mode', false, ['catalogue prepared']],
    ['field-sales mode', true, ['ProductFilterLoader', 'outlets refreshed', 'AttendanceLoader']],
  ])('runs a loader whose rows nothing reads before the home once the home has drawn, its answers asked ahead in its turn: %s', async (_, sfa, modeSteps) => {
    // "stockquantity" stands between the other two keys, so its late run cannot be explained by
    // its place in the list.
    config.initialLoaders = '["kpi","stockquantity","outlets"]';
    config.featureConfig = '[{"name":"kpi"},{"name":"outlets"},{"name":"stockquantity"},{"name":"productfilter"},{"name":"attendance"}]';
    /** Says its answers are in as it runs; asks ahead whenever it is asked. */
    class AskingLoader extends RecordingLoader {
      /**
       * Kpi's report reaches the stock loader first, and the true ends the search there.
       * SuppliersLoader is a plain recorder that never reports its answers in, so OutletsLoader is
       * not asked before its own turn.
       */
      override askAhead(): boolean {
        log.push(`${this.name} asked ahead`);
        return true;
      }
      override forgetAhead(): void {
        log.push(`${this.name} let go`);
      }
      override async run(whenAnswersIn?: () => void): Promise<LoaderResult> {
        // The run is logged before the report, so the ask it triggers appears after the loader's
        // own name.
        const result = await super.run();
        whenAnswersIn?.();
        return result;
      }
    }
    const codeAskedFor: LoaderName[][] = [];
    const loader = build(
      {
        ...all(),
        KpiLoader: new AskingLoader('KpiLoader'),
        OutletsLoader: new AskingLoader('OutletsLoader'),
        StockQuantityLoader: new AskingLoader('StockQuantityLoader'),
      },
      { isSfaMode: () => sfa },
      async (names) => {
        // Copied, so the record cannot change if the caller reuses its list.
        codeAskedFor.push([...names]);
      },
    );
    const { homeDrawn, draw: drawn } = heldHome();
    const loaded = loader.loadAll(() => log.push('finished'), { dataChangesLater: true, homeDrawn });
    // The load reports "finished" while the home is still held back. Awaiting `loaded` at this
    // point would hang, because it settles only after the work that follows the home.
    await vi.waitFor(() => expect(log).toContain('finished'));
    // One turn of the timer queue gives work that started too early the chance to show up in the
    // log before it is looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toContain('StockQuantityLoader');
    drawn();
    await loaded;
    expect(log).toEqual([
      'ConfigurationLoader', 'configuration applied',
      // Asked ahead in its turn, as the next loader after the one whose answers are in; let go only after its run.
      'KpiLoader', 'StockQuantityLoader asked ahead', 'SuppliersLoader', 'OutletsLoader', 'AutoSyncLoader',
      ...modeSteps, 'finished', 'home drawn', 'StockQuantityLoader', 'StockQuantityLoader let go',
    ]);
    // Its code is asked for once, after the home, never with the keys that name it.
    expect(codeAskedFor.filter((names) => names.includes('StockQuantityLoader'))).toEqual([['StockQuantityLoader']]);
  });

  // The closing has to come before the home is shown, and the opening has to follow a failed
  // preparation just as it follows a good one.
  it('prepares an empty catalogue, closed to its readers, once the home has drawn, and opens it however the preparation ends', async () => {
    catalogueEmpty = true;
    const cases: { what: string; preparing: () => Promise<boolean> }[] = [
      { what: 'prepared', preparing: async () => true },
      { what: 'failed', preparing: () => Promise.reject(new Error('no products')) },
    ];
    // Both passes share one data sync service and one settings store; the log, the preparation,
    // the home and the loader are new in each.
    for (const { what, preparing } of cases) {
      log = [];
      preparation = preparing;
      const { homeDrawn, draw: drawn } = heldHome();
      const loaded = build(all()).loadAll(() => log.push('finished'), { dataChangesLater: true, homeDrawn });
      await vi.waitFor(() => expect(log).toContain('finished'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Closed before "finished", so the box is already shut when the home can begin to read it.
      // The preparation has not started.
      expect(log.slice(-2), what).toEqual(['catalogue closed', 'finished']);
      drawn();
      await loaded;
      // The preparation logs its line before it rejects, so both outcomes must leave the same
      // list, with the opening at its end. A box left closed would stay shut to its readers.
      expect(log.slice(log.indexOf('finished')), what).toEqual(['finished', 'home drawn', 'catalogue prepared', 'catalogue opened']);
    }
  });

  it('ends its work after the home when a start begins meanwhile (a company switch): no preparation, no loader after the home, its catalogue opened', async () => {
    catalogueEmpty = true;
    const { homeDrawn, draw: drawn } = heldHome();
    const loaded = build(all()).loadAll(() => log.push('finished'), { dataChangesLater: true, homeDrawn });
    await vi.waitFor(() => expect(log).toContain('finished'));
    // The new start comes before the draw, so when the held work wakes its session is no longer
    // the current one. It must still open the box, because it was this load that closed it.
    dataSync.runs.restart();
    drawn();
    await loaded;
    expect(log.slice(log.indexOf('finished'))).toEqual(['finished', 'home drawn', 'catalogue opened']);
    expect(log).not.toContain('StockQuantityLoader');
  });

  it('prepares before the home a catalogue that holds rows, and any catalogue for a load without a home to wait for', async () => {
    // This home draws at once and logs when it is waited for. "finished" staying last shows that
    // nothing was left to do after it.
    const homeDrawn = async () => void log.push('home drawn');
    await build(all()).loadAll(() => log.push('finished'), { dataChangesLater: true, homeDrawn });
    expect(log.slice(-2)).toEqual(['catalogue prepared', 'finished']);
    log = [];
    // Empty as in the cases above, but the next load passes no home to wait for: the preparation
    // goes before the finish and the box is not closed.
    catalogueEmpty = true;
    await build(all()).loadAll(() => log.push('finished'), { dataChangesLater: true });
    expect(log.slice(-2)).toEqual(['catalogue prepared', 'finished']);
    expect(log).not.toContain('catalogue closed');
  });

  it('asks for no preparation when the check outside the catalogue finds nothing to prepare', async () => {
    // The catalogue stub would log a preparation if it were asked for one, so its absence from the
    // last two lines is the proof.
    catalogueStale = false;
    await build(all()).loadAll(() => log.push('finished'));
    expect(log.slice(-2)).toEqual(['AutoSyncLoader', 'finished']);
  });

  it('goes home while the sync marks wait for their commit, and ends once they are committed', async () => {
    // Makes the data-change check run and write a mark of its own, the one the auto-sync mark has
    // to replace.
    settings.values.set('lastSyncedTime', '2026-03-10T08:00:00Z');
    // The marks' commit queues behind the rows the loaders wrote: held here until let go. The data-change check's own mark is not held.
    let commit = () => {};
    const committed = new Promise<void>((resolve) => (commit = resolve));
    // Bound before the method is replaced, so the wrapper below reaches the real store and does
    // not call itself.
    const set = settings.set.bind(settings);
    settings.set = async (key: string, value: string) => {
      // The value is written first and only the promise is held, so it can be read back while its
      // commit is still outstanding.
      await set(key, value);
      // Both marks are written under keys held here, but the data-change check shares
      // `lastSyncedTime` with the auto-sync. Its value is let through; holding it too would stop
      // the load before the first chosen loader.
      if (key === 'syncReloadTime' || (key === 'lastSyncedTime' && value !== '2026-03-10T09:00:00.000Z')) await committed;
    };
    // The real loader, because a recording one writes no mark and there would be nothing to hold.
    const marks = new AutoSyncLoader(dataSync, () => settings, testLoaderOptions(now).options);
    const loader = build({ ...all(), AutoSyncLoader: marks });
    let ended = false;
    // Not awaited: the case has to look at the state between "finished" and the end of the load.
    const loaded = loader.loadAll(() => log.push('finished')).then(() => (ended = true));
    await vi.waitFor(() => expect(log).toContain('finished'));
    expect(log.slice(-2)).toEqual(['catalogue prepared', 'finished']);
    // Both marks written already: the auto-sync's replaced the data-change check's.
    expect(settings.values.get('lastSyncedTime')).not.toBe('2026-03-10T09:00:00.000Z');
    expect(settings.values.get('syncReloadTime')).toBeDefined();
    // "finished" was reported, yet the promise is still open, so a caller that awaits it knows the
    // marks are committed.
    expect(ended).toBe(false);
    commit();
    await loaded;
    // Read after the end, when the auto-sync's success has been stored with an expiry later than
    // the fixed clock.
    expect(await dataSync.isSyncFresh('AutoSyncLoader')).toBe(true);
  });

  it('ends before its next step when a logout stops the session meanwhile, and does not go home', async () => {
    settings.values.set('lastSyncedTime', '2026-03-10T08:00:00Z');
    class LogoutDuring extends RecordingLoader {
      override async run(): Promise<LoaderResult> {
        // Not awaited: a stop waits for the loader under way, which is this one, so awaiting it
        // here would make the two wait for each other.
        void dataSync.runs.stop();
        return super.run();
      }
    }
    const loader = build({ ...all(), SuppliersLoader: new LogoutDuring('SuppliersLoader') });
    await loader.loadAll(() => log.push('finished'));
    // The loader that was running ends normally. OutletsLoader, next in line, does not start, and
    // "finished" is missing as well.
    expect(log).toEqual(['ConfigurationLoader', 'configuration applied', 'data changes', 'KpiLoader', 'SuppliersLoader']);
    // A load that is cut short leaves progress at 0; the -1 of the other cases marks one that went
    // through to its end.
    expect(loader.progress).toBe(0);
    // The reload time belongs to a completed load, so a stopped one must not push the next reload
    // back.
    expect(settings.values.get('syncReloadTime')).toBeUndefined();
  });

  it('goes on past stand-ins and a failing outlet refresh and catalogue', async () => {
    const placeholder = { CatalogueService: class {} }.CatalogueService;
    const loader = new AppInitialDataLoader(
      { ...build({}), loaders: loadersByName(all()), catalogue: notBuiltStandIn('CatalogueService', placeholder) } as never,
      { registry, configurationValue: (key) => config[key], settings: () => settings, authToken: async () => undefined, isSfaMode: () => false },
    );
    const done = vi.fn();
    await loader.loadAll(done);
    // The end looks the same as that of a load in which nothing failed: one call and a progress of
    // -1.
    expect(done).toHaveBeenCalledOnce();
    expect(loader.progress).toBe(-1);
  });

  // A missing value and an empty list are treated alike. The configured order would put kpi first;
  // the default keys put the outlets' two loaders before it.
  it.each([[undefined], ['[]']])('initialLoaders %s takes the default keys, in their order', async (initialLoaders) => {
    config.initialLoaders = initialLoaders;
    const names = ['SuppliersLoader', 'OutletsLoader', 'KpiLoader'];
    await build(all()).loadAll();
    expect(log.filter((entry) => names.includes(entry))).toEqual(names);
  });

  it("asks for the loaders of a chosen key to be loaded before it runs them, and runs the key's built ones when that load fails", async () => {
    // What a load can bring. OutletsLoader is asked for as well but is not in here, so it stays
    // missing without stopping the key's other loader.
    const loadable = new Map<LoaderName, ServiceLoader>([['KpiLoader', new RecordingLoader('KpiLoader')]]);
    const asked: LoaderName[][] = [];
    let loads: 'arrive' | 'fail' = 'arrive';
    const run = async () => {
      // A new map for each run, so the KpiLoader that arrived in the first run is missing again in
      // the second.
      const loaders = loadersByName<unknown>(loadersNamed('ConfigurationLoader', 'SuppliersLoader', 'AutoSyncLoader'));
      await build(loaders, {}, async (names) => {
        asked.push([...names]);
        if (loads === 'fail') throw new Error('offline');
        for (const name of names) if (loadable.has(name)) loaders.set(name, loadable.get(name));
      }).loadAll();
    };
    await run();
    // One ask per key, just before that key runs. The second names both loaders of "outlets"
    // although SuppliersLoader is built already; the repeated "kpi" and the disabled "faq" ask for
    // nothing.
    expect(asked).toEqual([['KpiLoader'], ['SuppliersLoader', 'OutletsLoader']]);
    expect(log).toEqual(['ConfigurationLoader', 'configuration applied', 'KpiLoader', 'SuppliersLoader', 'AutoSyncLoader', 'catalogue prepared']);
    // The arrived loader has joined the registry; OutletsLoader, which the load could not bring,
    // has not.
    expect([...registry.keys()]).toEqual(['ConfigurationLoader', 'AutoSyncLoader', 'SuppliersLoader', 'KpiLoader']);

    log = [];
    // Now the ask for "kpi" rejects and its loader stays missing, while the ask for "outlets"
    // rejects too and still leaves the built SuppliersLoader to run.
    loads = 'fail';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await run();
      expect(log).toEqual(['ConfigurationLoader', 'configuration applied', 'SuppliersLoader', 'AutoSyncLoader', 'catalogue prepared']);
      expect(warn).toHaveBeenCalledWith('Error in the loaders of kpi', new Error('offline'));
    } finally {
      // In a `finally`, so a failed expectation does not leave the console silenced for the cases
      // after it.
      warn.mockRestore();
    }
  });

  it("asks for no chosen key's loader whose data is fresh, and runs the fresh ones already built", async () => {
    const fresh = DataSyncStatus.running('KpiLoader', now).finish('success', now);
    // A new run expires at its own start, so success alone would not make it fresh; the expiry has
    // to be moved past the clock, here by a minute.
    fresh.expiryTime = new Date(now.getTime() + 60_000);
    await dataSync.saveStatus(fresh);
    const stale = DataSyncStatus.running('OutletsLoader', now).finish('success', now);
    // An expiry equal to now is not fresh, since freshness needs one strictly later.
    stale.expiryTime = now;
    await dataSync.saveStatus(stale);
    const asked: LoaderName[][] = [];
    await build(loadersNamed('ConfigurationLoader', 'SuppliersLoader', 'AutoSyncLoader'), {}, async (names) => {
      asked.push([...names]);
    }).loadAll();
    // The ask for "kpi" is empty because its one loader is fresh. SuppliersLoader has no stored
    // status, which reads as pending and so not fresh, and is asked for together with the expired
    // OutletsLoader.
    expect(asked).toEqual([[], ['SuppliersLoader', 'OutletsLoader']]);
    expect(log).toEqual(['ConfigurationLoader', 'configuration applied', 'SuppliersLoader', 'AutoSyncLoader', 'catalogue prepared']);
  });

  it('takes in a loader whose feature arrived after it was built before it runs the steps of the mode', async () => {
    // An object is not a list of keys, so no chosen key runs and the steps of the mode are left on
    // their own.
    config.initialLoaders = '{"kpi":true}';
    const loaders = loadersByName<unknown>(loadersNamed('ConfigurationLoader', 'AutoSyncLoader', 'ProductFilterLoader'));
    const loader = build(loaders, { isSfaMode: () => true });
    // Set after the build, so it is missing from the registry the constructor filled. The load has
    // to look at the map again before the mode's steps.
    loaders.set('AttendanceLoader', new RecordingLoader('AttendanceLoader'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await loader.loadAll();
    } finally {
      warn.mockRestore();
    }
    expect(log).toEqual(['ConfigurationLoader', 'configuration applied', 'AutoSyncLoader', 'ProductFilterLoader', 'outlets refreshed', 'AttendanceLoader']);
  });

  it("asks for the attendance loader to be loaded before the field-sales step runs it, when its feature loads it only when run", async () => {
    const loaders = loadersByName<unknown>(loadersNamed('ConfigurationLoader', 'AutoSyncLoader', 'ProductFilterLoader'));
    const asked: (readonly LoaderName[])[] = [];
    const loader = build(loaders, { isSfaMode: () => true }, async (names) => {
      asked.push(names);
      // The loader arrives only through an ask that names it; a step that ran without asking would
      // find nothing.
      if (names.includes('AttendanceLoader')) loaders.set('AttendanceLoader', new RecordingLoader('AttendanceLoader'));
    });
    await loader.loadAll();
    // The last ask names this loader alone, and its run is the last step logged.
    expect([asked.at(-1), log.slice(-1)]).toEqual([['AttendanceLoader'], ['AttendanceLoader']]);
  });

  it('runs the loaders featureToLoader names, and none for a key mapped to an empty list', async () => {
    // An override replaces a feature's usual loaders and does not add to them: "kpi" loses its
    // own, and "outlets" runs KpiLoader in place of its usual two.
    config.featureToLoader = '{"kpi":[],"outlets":["ProductFilterLoader","KpiLoader"]}';
    await build(all()).loadAll();
    // The first two entries are the configuration steps. No mark is stored, so no data-change
    // request comes between them and the loaders.
    expect(log.slice(2)).toEqual(['ProductFilterLoader', 'KpiLoader', 'AutoSyncLoader', 'catalogue prepared']);
  });

  // A row gives the overrides, the loaders that still run and the names reported. NewLoaderA
  // stands under both keys and is reported once, at its first place, ahead of NewLoaderB.
  it.each([
    ['one unknown name', '{"kpi":[],"outlets":["KpiLoaderV2","KpiLoader"]}', ['KpiLoader'], ['KpiLoaderV2']],
    ['the same unknown name under two keys', '{"kpi":["KpiLoaderV2"],"outlets":["KpiLoaderV2","KpiLoader"]}', ['KpiLoader'], ['KpiLoaderV2']],
    ['two unknown names', '{"kpi":["NewLoaderA"],"outlets":["NewLoaderB","KpiLoader","NewLoaderA"]}', ['KpiLoader'], ['NewLoaderA', 'NewLoaderB']],
  ])('skips a loader name from featureToLoader that no loader has (%s): said once per name, no failed step, the rest run', async (_, overrides, ran, skipped) => {
    config.featureToLoader = overrides;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await build(all()).loadAll();
      expect(log.slice(2)).toEqual([...ran, 'AutoSyncLoader', 'catalogue prepared']);
      const said = warn.mock.calls.map((call) => String(call[0]));
      // An unknown name is dropped from its key's list and does not fail the key, or KpiLoader
      // beside it would be lost.
      expect(said.filter((text) => text.startsWith('Error in'))).toEqual([]);
      expect(said.filter((text) => text.startsWith('Skipped the loader'))).toEqual(
        skipped.map((name) => `Skipped the loader ${name}: this version has no loader of that name`),
      );
    } finally {
      warn.mockRestore();
    }
  });

  const configurationOnly = ['ConfigurationLoader', 'configuration applied', 'AutoSyncLoader'];
  // The first three rows lose the mode's own loaders too, because whether a loader is enabled is
  // read from `featureConfig` and `featureToLoader`. The last row spoils the list of keys alone,
  // so ProductFilterLoader and AttendanceLoader still run. The outlet refresh depends on neither
  // and runs in all four.
  it.each([
    ['featureConfig is "null"', { featureConfig: 'null' }, [...configurationOnly, 'outlets refreshed']],
    ['featureConfig is not JSON', { featureConfig: 'not json' }, [...configurationOnly, 'outlets refreshed']],
    ['featureToLoader is not an object', { featureToLoader: '[1]' }, [...configurationOnly, 'outlets refreshed']],
    ['initialLoaders is not a list', { initialLoaders: '{"kpi":true}' },
      [...configurationOnly, 'ProductFilterLoader', 'outlets refreshed', 'AttendanceLoader']],
  ])('runs no sync key when %s, and goes on', async (_, values, expected) => {
    // Replaces just the values the row names; the others keep their defaults.
    Object.assign(config, values);
    await build(all(), { isSfaMode: () => true }).loadAll();
    expect(log).toEqual(expected);
  });
});

describe('the data-change check', () => {
  const changed = (features: unknown[], lastRefreshedAt: string) => async () => answer(200, { features, lastRefreshedAt });

  // The stored mark is 08:00. A change at 09:00 or at 08:00 itself resets the loaders of the
  // listed features, one at 07:00 does not, and in each case the server's time becomes the new
  // mark. "Catalogue" matches despite its capital, and the feature "unknown" resets nothing.
  it.each([
    ['a later change of the catalogue resets its loaders', changed([{ name: 'Catalogue' }], '2026-03-10T09:00:00Z'),
      ['ProductService', 'ProductMetadataService', 'RecommendedOrdersService', 'SecondaryProductLoader', 'BandedPricingLoaderService', 'DynamicPricingLoaderService'],
      '2026-03-10T09:00:00Z'],
    ['a change at the mark itself resets too', changed([{ name: 'banner' }, { name: 'unknown' }], '2026-03-10T08:00:00Z'),
      ['BannerLoaderService'], '2026-03-10T08:00:00Z'],
    ['an earlier change resets nothing but moves the mark back', changed([{ name: 'faq' }], '2026-03-10T07:00:00Z'),
      [], '2026-03-10T07:00:00Z'],
    ['no change moves the mark on', changed([], '2026-03-10T09:30:00Z'), [], '2026-03-10T09:30:00Z'],
  ])('%s', async (_, body, resets, mark) => {
    deltaAnswer = body;
    settings.values.set('lastSyncedTime', '2026-03-10T08:00:00Z');
    // The spy passes its calls on, so the real resets run as well, over a box that holds no
    // statuses.
    const reset = vi.spyOn(dataSync, 'resetStatus');
    await build({}).checkDataChanges();
    expect(reset.mock.calls.map(([name]) => name)).toEqual(resets);
    expect(settings.values.get('lastSyncedTime')).toBe(mark);
    expect(requests).toHaveLength(1);
    // The mark goes into the query exactly as it was stored, colons included.
    expect(requests[0].url).toBe('https://api.example.test/v1/delta/changes?from=2026-03-10T08:00:00Z');
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'token-1' });
  });

  it.each([
    ['no mark', undefined, 'token-1'],
    ['no token', '2026-03-10T08:00:00Z', undefined],
  ])('sends nothing with %s', async (_, mark, token) => {
    if (mark) settings.values.set('lastSyncedTime', mark);
    // Only the loader's own check sees the missing token; the API host still holds one, so it is
    // that check which keeps the request back.
    await build({}, { authToken: async () => token }).checkDataChanges();
    expect(requests).toEqual([]);
  });

  it('keeps the mark when the server refuses', async () => {
    // The refusal raises before the mark is written, so the next check asks from the same time
    // again and no change is missed.
    deltaAnswer = async () => answer(500, {});
    settings.values.set('lastSyncedTime', '2026-03-10T08:00:00Z');
    await expect(build({}).checkDataChanges()).rejects.toThrow('Error');
    expect(settings.values.get('lastSyncedTime')).toBe('2026-03-10T08:00:00Z');
  });

  it('gives up after ten seconds without an answer, keeping the mark', async () => {
    vi.useFakeTimers();
    // Never settles, so the time limit is the one thing that can end the check.
    deltaAnswer = () => new Promise(() => {});
    settings.values.set('lastSyncedTime', '2026-03-10T08:00:00Z');
    const check = build({}).checkDataChanges();
    // Attached before the clock moves: a rejection during the advance with no handler yet would be
    // reported as unhandled.
    const outcome = expect(check).rejects.toThrow('Error');
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(settings.values.get('lastSyncedTime')).toBe('2026-03-10T08:00:00Z');
  });
});

describe('the device-information upload', () => {
  const day = 24 * 60 * 60 * 1000;
  // The stored time counts by calendar day: at 10:00 a minute ago is today and holds the upload
  // back, while 24 hours ago is yesterday and lets it through. Signed out, neither a missing time
  // nor an old one leads to an upload.
  it.each([
    ['first time, signed in: uploads', undefined, 'token-1', true],
    ['already today: no upload', now.getTime() - 60_000, 'token-1', false],
    ['last done yesterday: uploads', now.getTime() - day, 'token-1', true],
    ['signed out: no upload', undefined, undefined, false],
    ['yesterday, signed out: no upload', now.getTime() - day, undefined, false],
  ])('%s', async (_, lastMs, token, uploads) => {
    // Stored as text in microseconds, hence the factor 1000. For this clock that is about 1.8e15,
    // well below the largest exact integer of a number, so no digit is lost.
    if (lastMs !== undefined) settings.values.set('deviceInfoTime', String(lastMs * 1000));
    const upload = vi.fn(async () => {});
    // No feature is enabled, so the load goes through its steps without a chosen loader and the
    // upload is what remains to be seen.
    config.featureConfig = 'null';
    await build({}, { authToken: async () => token, uploadDeviceInfo: upload }).loadAll();
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    // After an upload the stored time is the clock's own, which holds back a second upload on the
    // same day.
    if (uploads) expect(settings.values.get('deviceInfoTime')).toBe(String(now.getTime() * 1000));
  });
});
