import { describe, expect, it } from 'vitest';
import { NotBuiltError } from '../shared/NotBuiltError';
import { ServiceLocator, type ServiceKey } from './ServiceLocator';
import { EnvironmentFilter, ServiceKeys, ServiceRegistration, environmentFilterName, environmentsName, registerServices, standInTypeNames } from './configureServices';
import { SessionService } from '../session/SessionService';
import { testSession } from '../session/testing';
import { fillingPort, loader, port, portFilledBy, provide, provideWithLater, provideWithLoaders, provideWithSession, type Later as LaterReader, type ProvisionContext, type ServiceProvisions } from './provision';
import type { Dependency, Registration } from './registrationTable';

/** Records every registration, so that runs can be compared. */
class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];

  override registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    // The base call comes first because it throws on a duplicate key, so a refused registration is
    // never recorded.
    super.registerSingleton(key, value);
    this.made.push(`singleton ${key.name}`);
  }

  override registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    super.registerFactory(key, make);
    this.made.push(`factory ${key.name}`);
  }
}

/**
 * Both kinds of dependency are looked up while the row is built, so both types must already be
 * registered. What reaches the constructor is decided by the key list of the provision.
 */
const kept = (name: string): Dependency => ({ name, kept: true });
const notKept = (name: string): Dependency => ({ name, kept: false });

/**
 * Every row gets position 1, since registration follows the order of the array. The empty
 * environments list makes a row pass the filter unless `extra` says otherwise.
 */
function row(type: string, dependencies: Dependency[] = [], extra: Partial<Registration> = {}): Registration {
  return { position: 1, type, implementation: null, environments: [], kind: 'singleton', dependencies, ...extra };
}

class Host {
  /**
   * A random value makes two hosts differ in content too, so even a structural comparison would
   * tell them apart.
   */
  readonly made = Math.random();
}
abstract class Store {
  abstract read(): string;
}
class AppStore extends Store {
  constructor(readonly host: Host) {
    super();
  }
  read(): string {
    return 'stored';
  }
}
class Service {
  constructor(
    readonly store: Store,
    readonly host: Host,
  ) {}
}
/**
 * No provision builds this class. It is known only through its port entry, which makes the real
 * class the lookup key instead of a generated placeholder.
 */
abstract class Later {
  abstract run(): Promise<void>;
}

/**
 * Order matters: a singleton is built at its own row, so Host must precede Store, and Service
 * comes after all three types it looks up. The two Store rows do not collide, because the web one
 * is filtered out before anything is registered.
 */
const rows: Registration[] = [
  row('Host'),
  row('Store', [kept('Host')], { implementation: 'AppStore', environments: ['app'] }),
  row('Store', [], { implementation: 'WebStore', environments: ['web'] }),
  row('Later'),
  row('Service', [kept('Store'), notKept('Later'), kept('Host')]),
];
/**
 * A provision is matched to a row by class name but registered under its key: the name AppStore
 * finds the row, and Store is what callers look up. Service receives two arguments although its
 * row has three lookups, because Later is looked up and then dropped.
 */
const services: ServiceProvisions = {
  provisions: [
    provide('Host', Host, [], () => new Host()),
    provide('AppStore', Store, [Host], (host) => new AppStore(host)),
    provide('Service', Service, [Store, Host], (store, host) => new Service(store, host)),
  ],
  ports: [port('Later', Later)],
};

describe('registerServices', () => {
  it('builds each row of the active environment from its provision, with the kept lookups in order', () => {
    const locator = registerServices(new ServiceLocator(), services, rows);
    const service = locator.get(Service);
    expect(service.store).toBeInstanceOf(AppStore);
    expect(service.store.read()).toBe('stored');
    expect(service.host === locator.get(Host)).toBe(true);
    // Same host again, this time inside the store: a singleton construction runs once and every
    // later lookup returns that object.
    expect((service.store as AppStore).host === locator.get(Host)).toBe(true);
  });

  it('registers a row without a provision as a stand-in of its port, which refuses any use', async () => {
    const locator = registerServices(new ServiceLocator(), services, rows);
    const later = locator.get(Later);
    expect(later).toBeInstanceOf(Later);
    expect(() => later.run()).toThrow(new NotBuiltError('Later', 'run'));
    // WebStore has no provision either, but its row is inactive and is filtered out before the
    // names are collected.
    expect(standInTypeNames(services, rows)).toEqual(['Later']);
  });

  it('registers the session before the first row and hands that one to the constructions that take it', () => {
    class Keeper {
      constructor(readonly session: SessionService) {}
    }
    const withKeeper: ServiceProvisions = {
      provisions: [...services.provisions, provideWithSession('Keeper', Keeper, [], (session) => new Keeper(session))],
      ports: services.ports,
    };
    // The Keeper row goes last, but the session would be there for any row: the
    // ServiceRegistration constructor registers it before add walks the table.
    const fresh = registerServices(new ServiceLocator(), withKeeper, [...rows, row('Keeper')]);
    expect(fresh.get(Keeper).session === fresh.get(SessionService)).toBe(true);

    const given = new ServiceLocator();
    const session = testSession();
    // A session registered beforehand is kept, since the constructor creates one only when the key
    // is free. This is how a caller can supply its own.
    given.registerSingleton(SessionService, session);
    expect(registerServices(given, withKeeper, [...rows, row('Keeper')]).get(Keeper).session === session).toBe(true);
  });

  it('makes the same registrations after a reset, and refuses a second run without one', async () => {
    const locator = new RecordingLocator();
    registerServices(locator, services, rows);
    const first = [...locator.made];
    // The filter and its set are missing from this list because they are lazy singletons, a method
    // the recording class does not override. Store appears once, for its app row.
    expect(first).toEqual(['singleton SessionService', 'singleton Host', 'singleton Store', 'singleton Later', 'singleton Service']);
    await locator.reset();
    // Only the recording is cleared here; the reset has already emptied the locator itself.
    locator.made.length = 0;
    registerServices(locator, services, rows);
    expect(locator.made).toEqual(first);
    // The filter, the environment set and the session are reused when present, so the first clash
    // of a second run is at the first row, Host.
    expect(() => registerServices(locator, services, rows)).toThrow('Host is already registered');
  });

  it('holds the filter and its active set {"app"} under their names', () => {
    const locator = registerServices(new ServiceLocator(), services, rows);
    const environments = locator.get(Set, environmentsName);
    expect(environments).toEqual(new Set(['app']));
    // Identity matters here: the named set is the filter's own object, not a copy with the same
    // content.
    expect(locator.get(EnvironmentFilter, environmentFilterName).environments).toBe(environments);
  });

  it.each([
    [[], true],
    [['app'], true],
    [['app', 'web'], true],
    [['web'], false],
  ] as const)('builds a row for environments %j: %s', (environments, built) => {
    const locator = new ServiceLocator();
    // The row looks up, without keeping, a type that nothing registers, so building it fails.
    const run = () => registerServices(locator, { provisions: [] }, [row('Probe', [notKept('NeverRegistered')], { environments })]);
    if (built) expect(run).toThrow('No service is registered for NeverRegistered');
    else expect(run).not.toThrow();
  });

  it('answers a port with the instance of the class that fills it, and disposes that instance once', async () => {
    let disposals = 0;
    class FullStore extends AppStore {
      dispose(): void {
        disposals += 1;
      }
    }
    // The port has no row of its own. The instance is registered under FullStore and then under
    // Store, both while the FullStore row is handled.
    const filled = fillingPort(Store, provide('FullStore', FullStore, [Host], (host) => new FullStore(host)));
    const locator = registerServices(new ServiceLocator(), { provisions: [provide('Host', Host, [], () => new Host()), filled] }, [
      row('Host'),
      row('FullStore', [kept('Host')]),
    ]);
    expect(locator.get(Store)).toBe(locator.get(FullStore));
    await locator.reset();
    // The reset meets two entries with one value. It disposes at the Store entry, registered last,
    // and skips the FullStore entry because the value is already in its set of disposed objects.
    expect(disposals).toBe(1);
  });

  it('lets a construction error through', () => {
    const broken = provide('Host', Host, [], () => {
      throw new Error('Host failed');
    });
    // A singleton is built during registration, so the error surfaces from registerServices itself
    // and not from a later lookup.
    expect(() => registerServices(new ServiceLocator(), { provisions: [broken] }, [row('Host')])).toThrow('Host failed');
  });

  it('makes a factory build at each lookup, not at registration', () => {
    let made = 0;
    const provisions = [
      provide('Host', Host, [], () => {
        made += 1;
        return new Host();
      }),
    ];
    const locator = registerServices(new ServiceLocator(), { provisions }, [row('Host', [], { kind: 'factory' })]);
    expect(made).toBe(0);
    // These two lookups run the construction once each, which accounts for the count of 2 below.
    expect(locator.get(Host) === locator.get(Host)).toBe(false);
    expect(made).toBe(2);
  });

  it('hands the loaders declared before a row to a construction that takes them, by name, and every declaration', () => {
    class Loader {
      constructor(readonly name: string) {}
    }
    class OwnLoader extends Loader {}
    class LateLoader extends Loader {}
    class Runner {
      readonly built: string[];
      constructor(
        loaders: ReadonlyMap<string, object>,
        readonly declared: readonly string[],
      ) {
        // The names are copied because the map is shared and keeps growing: NpdLoader is added to
        // it once its row, after this one, is built.
        this.built = [...loaders.keys()];
      }
    }
    const provisions = [
      loader({ name: 'KpiLoader', syncKeys: ['kpi'], resetBy: [] }, provide('Loader', Loader, [], () => new Loader('KpiLoader'))),
      // Run by its callers only: declared, but not handed over as an app-start loader.
      loader({ name: 'UserLoaderService', syncKeys: [], resetBy: ['user'], initialLoad: false }, provide('Own', OwnLoader, [], () => new OwnLoader('UserLoaderService'))),
      provideWithLoaders('Runner', Runner, [], ({ loaders, loaderDeclarations }) =>
        new Runner(loaders, loaderDeclarations.map((declaration) => declaration.name)),
      ),
      loader({ name: 'NpdLoader', syncKeys: [], resetBy: [] }, provide('Late', LateLoader, [], () => new LateLoader('NpdLoader'))),
    ];
    // Row order decides what Runner is handed. KpiLoader is built before it, UserLoaderService too
    // but kept out by initialLoad false, and NpdLoader only after it. The declarations do not
    // depend on this order, since add collects them all before building the first row.
    const rows = [row('Loader'), row('Own'), row('Runner', [kept('Loader')]), row('Late')];
    const runner = registerServices(new ServiceLocator(), { provisions }, rows).get(Runner);
    expect(runner.built).toEqual(['KpiLoader']);
    expect(runner.declared).toEqual(['KpiLoader', 'UserLoaderService', 'NpdLoader']);
  });

  it.each([
    ['a class provided twice', [provide('Host', Host, [], () => new Host()), provide('Host', Host, [], () => new Host())], [], 'Host is provided twice'],
    ['a type under two keys', [provide('AppStore', Store, [Host], (host) => new AppStore(host))], [port('Store', Later)], 'Store is provided under two keys'],
  ] as const)('refuses %s', (_what, provisions, ports, message) => {
    // Both conflicts are found while the keys are constructed, before any service is built. In the
    // second case the AppStore provision ties the type Store to the class Store, and the port
    // entry then claims the same type for Later.
    expect(() => new ServiceKeys({ provisions, ports }, rows)).toThrow(message);
  });

  it('gives a type without a key one named placeholder class, the same at every lookup', () => {
    const keys = new ServiceKeys(services, rows);
    const placeholder = keys.keyOf('AssetScanHelper');
    expect(placeholder.name).toBe('AssetScanHelper');
    // Identity is essential, because the locator finds services by class object: two classes with
    // the same name would be two different keys.
    expect(keys.keyOf('AssetScanHelper')).toBe(placeholder);
    expect(keys.keyOf('Store')).toBe(Store);
    expect(keys.typeOf(Store)).toBe('Store');
  });
});

describe('a lookup read when used', () => {
  class Feed {
    readonly items = ['a'];
  }
  class Digest {
    constructor(readonly loaded: () => Promise<Feed>) {}
  }
  class Front {
    constructor(readonly feed: () => Promise<Feed>) {}
  }
  // Such a dependency is skipped both when a row is built and when deciding which rows must wait,
  // so it never delays the row that has it.
  const whenUsed = (name: string): Dependency => ({ name, kept: true, whenUsed: true });
  // Feed is a later feature's class; Digest waits for it; Front reads Digest only when used.
  const tableRows = [row('Feed'), row('Digest', [kept('Feed')]), row('Front', [whenUsed('Digest')])];
  const feedLater: ServiceProvisions = { provisions: [provide('Feed', Feed, [], () => new Feed())] };
  // Set each time a Front is constructed, which happens inside add, so it belongs to the
  // registration made last.
  let reader: LaterReader | undefined;
  const start: ServiceProvisions = {
    provisions: [
      provide('Digest', Digest, [Feed], () => new Digest(async () => new Feed())),
      provideWithLater('Front', Front, [], (later) => {
        reader = later;
        return new Front(async () => new Feed());
      }),
    ],
  };

  // Builds a registration in which only Feed is supplied later. The request is recorded before
  // `load` runs, so a failing load is recorded too. The callback may use `made` because it is
  // called by a read, after the assignment is complete.
  function registration(load: (registration: ServiceRegistration, classNames: ReadonlySet<string>) => Promise<void>) {
    const locator = new ServiceLocator();
    const asked: string[][] = [];
    const made: ServiceRegistration = new ServiceRegistration(locator, tableRows, new Set(['Feed']), [], async (classNames) => {
      asked.push([...classNames]);
      await load(made, classNames);
    }).add(start);
    return { locator, made, asked };
  }

  it('does not hold its row back, is not looked up while building, and loads what its service waits for at the first read, not at a question whether it is there', async () => {
    const { locator, made, asked } = registration(async (registration) => void registration.add(feedLater));
    // Feed waits because its class is missing, and Digest because it looks Feed up, even though
    // its own provision is already in. Front is absent from the list since it reads Digest only
    // when used.
    expect(made.waiting()).toEqual(['Feed', 'Digest']);
    expect(locator.isRegistered(Front)).toBe(true);
    expect(asked).toEqual([]);
    // Asking whether it is there yet answers no, and loads nothing.
    const registered = reader!.ifRegistered(Digest);
    expect(registered()).toBeUndefined();
    expect(asked).toEqual([]);
    // The Digest provision already names its type, so the registration can follow the row's
    // lookups to Feed and request exactly that class. Adding Feed then registers both rows, in
    // table order.
    const digest = await reader!.loaded(Digest)();
    // The function obtained before the load checks the locator anew at each call, so it now finds
    // the service.
    expect(registered()).toBe(digest);
    expect(asked).toEqual([['Feed']]);
    expect(digest).toBe(locator.get(Digest));
    // Once registered, a read loads nothing.
    await reader!.loaded(Digest)();
    expect(asked).toHaveLength(1);
  });

  it('rejects the read when the load fails, and when the load leaves the service unregistered', async () => {
    await expect(registration(() => Promise.reject(new Error('chunk not fetched'))).made.whenLoaded(Digest)).rejects.toThrow('chunk not fetched');
    // A load that resolves without adding anything is not noticed as such; the final lookup is
    // what rejects.
    await expect(registration(async () => undefined).made.whenLoaded(Digest)).rejects.toThrow(/No service is registered for Digest/);
  });

  it("loads every class not supplied yet for a later feature's own class, which no provision so far names", async () => {
    const { locator, made, asked } = registration(async (registration) => void registration.add(feedLater));
    const feed = await made.whenLoaded(Feed);
    // No provision or port leads from the class Feed to a row, so the read goes through the parts.
    // Without a map of parts there is one, holding all later classes, here just Feed.
    expect(asked).toEqual([['Feed']]);
    expect(feed).toBe(locator.get(Feed));
    class Unknown {}
    await expect(made.whenLoaded(Unknown)).rejects.toThrow(/No service is registered for Unknown/);
    // By now every later class is supplied, so an unknown key has nothing left to request and goes
    // straight to the failing lookup.
    expect(asked).toHaveLength(1);
  });

  describe("a read of a later feature's own class, which no provision names before its feature is in", () => {
    class Points {}
    class Rewards {}
    class Ledger {}
    class RunLoader {}
    const parts: Record<string, ServiceProvisions> = {
      Points: { provisions: [provide('Points', Points, [], () => new Points())] },
      Rewards: { provisions: [provide('Rewards', Rewards, [], () => new Rewards())] },
      Ledger: { provisions: [provide('Ledger', Ledger, [], () => new Ledger())] },
      RunLoader: { provisions: [provide('RunLoader', RunLoader, [], () => new RunLoader())] },
    };
    // Each call starts with nothing loaded. RunLoader is listed twice on purpose of the setup: as
    // a class loaded when run, and inside the kpi part, which shows that a class already supplied
    // is left out of a later request.
    function features() {
      const asked: string[][] = [];
      const made: ServiceRegistration = new ServiceRegistration(
        new ServiceLocator(),
        [row('Points'), row('Rewards'), row('Ledger'), row('RunLoader')],
        new Set(['Points', 'Rewards', 'Ledger', 'RunLoader']),
        [],
        async (classNames) => {
          // Sorting makes the expected lists independent of the order in which the set was filled.
          asked.push([...classNames].sort());
          for (const name of classNames) made.add(parts[name]!);
        },
        new Set(),
        new Set(['RunLoader']),
        new Map([
          ['pricing', new Set(['Points'])],
          ['loyalty', new Set(['Rewards'])],
          ['kpi', new Set(['Ledger', 'RunLoader'])],
        ]),
      ).add({ provisions: [] });
      return { made, asked };
    }

    it('loads the feature its caller names, and nothing else', async () => {
      const { made, asked } = features();
      // The name selects the loyalty part directly, so the loaders and the pricing part before it
      // are not tried.
      expect(await made.whenLoaded(Rewards, 'loyalty')).toBeInstanceOf(Rewards);
      expect(asked).toEqual([['Rewards']]);
    });

    it('unnamed, loads the loaders loaded when run, then the features one at a time in their order until one supplies it', async () => {
      const { made, asked } = features();
      expect(await made.whenLoaded(Rewards)).toBeInstanceOf(Rewards);
      // The feature after it stays unloaded: asking for every class not supplied would have loaded it too.
      expect(asked).toEqual([['RunLoader'], ['Points'], ['Rewards']]);
      class Unknown {}
      await expect(made.whenLoaded(Unknown)).rejects.toThrow(/No service is registered for Unknown/);
      // The failed read resumes where the first one stopped. Points, Rewards and RunLoader are
      // supplied, so the kpi part shrinks to Ledger, and after that no class is left to load.
      expect(asked).toEqual([['RunLoader'], ['Points'], ['Rewards'], ['Ledger']]);
    });
  });

  it("loads for a read of a port that a later feature's own class fills that class's feature alone, once the start names the filling row", async () => {
    abstract class FeedSource {
      abstract readonly items: string[];
    }
    class Other {}
    const rows = [row('Feed'), row('Other')];
    const later: ServiceProvisions = { provisions: [fillingPort(FeedSource, provide('Feed', Feed, [], () => new Feed())), provide('Other', Other, [], () => new Other())] };
    const readWith = async (ports: ServiceProvisions['ports']) => {
      const asked: string[][] = [];
      const made: ServiceRegistration = new ServiceRegistration(new ServiceLocator(), rows, new Set(['Feed', 'Other']), [], async (classNames) => {
        asked.push([...classNames].sort());
        // Only the requested classes are added, so a request that is too narrow would leave the
        // port unregistered and fail the read.
        made.add({ provisions: later.provisions.filter((provision) => classNames.has(provision.className)) });
      }).add({ provisions: [], ports });
      return { source: await made.whenLoaded(FeedSource), asked };
    };
    // The port entry links FeedSource to the type Feed before any provision is in. The read can
    // then follow that row and request Feed without Other.
    const named = await readWith([portFilledBy('Feed', FeedSource)]);
    expect([named.source.items, named.asked]).toEqual([['a'], [['Feed']]]);
    // Unnamed, the read cannot tell which feature fills it and waits for all of them.
    expect((await readWith([])).asked).toEqual([['Feed', 'Other']]);
  });

  it('takes a later feature in two steps, its first provisions again with the rest, and builds each row once', () => {
    const built: string[] = [];
    // The comma expression records the construction and then returns the new object, so `built`
    // shows how often and in which order the rows are built.
    const first = provide('Feed', Feed, [], () => (built.push('Feed'), new Feed()));
    const rest = provide('Digest', Digest, [Feed], () => (built.push('Digest'), new Digest(async () => new Feed())));
    const locator = new ServiceLocator();
    const made = new ServiceRegistration(locator, tableRows.slice(0, 2), new Set(['Feed', 'Digest'])).add({ provisions: [first] });
    const feed = locator.get(Feed);
    expect([made.waiting(), built]).toEqual([['Digest'], ['Feed']]);
    // `first` must be the same object as before. Provisions are recognised by identity, and a
    // second one for the class name Feed would be refused as provided twice.
    made.add({ provisions: [first, rest] });
    expect([made.waiting(), built, locator.get(Feed) === feed]).toEqual([[], ['Feed', 'Digest'], true]);
  });

  it("reads a port that a feature's loaders fill by loading only those, though no provision names the port yet", async () => {
    abstract class Points {
      abstract total(): number;
    }
    class StoredPoints extends Points {
      total(): number {
        return 3;
      }
    }
    // The provision has the class name StoredPoints, which matches the row's implementation, and
    // the key Points, so the service becomes reachable through the port as soon as this part is
    // added.
    const loadersPart: ServiceProvisions = { provisions: [provide('StoredPoints', Points, [], () => new StoredPoints())] };
    const locator = new ServiceLocator();
    const asked: string[][] = [];
    const made: ServiceRegistration = new ServiceRegistration(
      locator,
      [...tableRows, row('Points', [], { implementation: 'StoredPoints' })],
      new Set(['Feed', 'StoredPoints']),
      [],
      async (classNames) => {
        asked.push([...classNames]);
        // Two independent checks let one request bring in both parts, so asking for too much would
        // show up as a registered Feed below.
        if (classNames.has('StoredPoints')) made.add(loadersPart);
        if (classNames.has('Feed')) made.add(feedLater);
      },
      new Set(['StoredPoints']),
    ).add(start);
    expect((await made.whenLoaded(Points)).total()).toBe(3);
    // The rest of the features stays unloaded: asking for everything not supplied would have loaded Feed too.
    expect(asked).toEqual([['StoredPoints']]);
    expect(locator.isRegistered(Feed)).toBe(false);
  });

  it("loads, for a construction that takes the loaders, the later classes of loaders named that are not built yet, and nothing for the rest", async () => {
    class FeedLoader {}
    class Runner {}
    // Captured when Runner is built, which happens in the first add because its lookup of
    // KpiLoader is read only when used.
    let context: ProvisionContext | undefined;
    const asked: string[][] = [];
    const locator = new ServiceLocator();
    const made: ServiceRegistration = new ServiceRegistration(
      locator,
      // A loader's row is its name's.
      [row('KpiLoader', [], { implementation: 'FeedLoader' }), row('Runner', [whenUsed('KpiLoader')])],
      new Set(['FeedLoader']),
      [{ name: 'KpiLoader', syncKeys: ['kpi'], resetBy: [] }],
      async (classNames) => {
        asked.push([...classNames]);
        // The declaration repeats the one passed to the constructor. The two have to agree in
        // name, keys and initialLoad, otherwise add throws.
        made.add({ provisions: [loader({ name: 'KpiLoader', syncKeys: ['kpi'], resetBy: [] }, provide('FeedLoader', FeedLoader, [], () => new FeedLoader()))] });
      },
    ).add({ provisions: [provideWithLoaders('Runner', Runner, [], (given) => ((context = given), new Runner()))] });
    // OrderLoader has no row, so it maps to no later class and the load callback is not called.
    await context!.loadLoaders(['OrderLoader']);
    expect([asked, context!.loaders.size]).toEqual([[], 0]);
    await context!.loadLoaders(['KpiLoader', 'OrderLoader']);
    // FeedLoader is supplied by now, so naming its loader again requests nothing. The captured map
    // is the live one, which is why it shows the new loader without a new context.
    await context!.loadLoaders(['KpiLoader']);
    expect([asked, [...context!.loaders.keys()]]).toEqual([[['FeedLoader']], ['KpiLoader']]);
  });

  it('reads a port filled by loaders loaded only when run after trying the other loaders, and a port of the others without them', async () => {
    abstract class Points {
      abstract total(): number;
    }
    abstract class Targets {
      abstract count(): number;
    }
    const locator = new ServiceLocator();
    const asked: string[][] = [];
    const made: ServiceRegistration = new ServiceRegistration(
      locator,
      [row('Points', [], { implementation: 'StoredPoints' }), row('Targets', [], { implementation: 'StoredTargets' })],
      new Set(['StoredPoints', 'StoredTargets']),
      [],
      async (classNames) => {
        asked.push([...classNames]);
        if (classNames.has('StoredTargets')) made.add({ provisions: [provide('StoredTargets', Targets, [], () => ({ count: () => 2 }))] });
        if (classNames.has('StoredPoints')) made.add({ provisions: [provide('StoredPoints', Points, [], () => ({ total: () => 3 }))] });
      },
      new Set(['StoredTargets']),
      new Set(['StoredPoints']),
    ).add({ provisions: [] });
    expect((await made.whenLoaded(Targets)).count()).toBe(2);
    // The first group of loader classes already names Targets, so the group loaded only when run
    // is skipped.
    expect(asked).toEqual([['StoredTargets']]);
    expect((await made.whenLoaded(Points)).total()).toBe(3);
    // Here the first group has nothing left to supply, so the read moves on to StoredPoints
    // without requesting StoredTargets again.
    expect(asked).toEqual([['StoredTargets'], ['StoredPoints']]);
  });

  it('fails at once without a loader of later features', async () => {
    const locator = new ServiceLocator();
    const made = new ServiceRegistration(locator, tableRows, new Set(['Feed'])).add(start);
    // The default load callback rejects with the names it was asked for. Digest has a provision,
    // so only Feed, the class its row waits for, appears in the message.
    await expect(made.whenLoaded(Digest)).rejects.toThrow('Nothing loads Feed');
  });
});
