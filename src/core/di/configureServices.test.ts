import { afterEach, describe, expect, it } from 'vitest';
import { NotBuiltError } from '../shared/NotBuiltError';
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { ServiceLocator, serviceLocator, type ServiceKey } from './ServiceLocator';
import {
  EnvironmentFilter,
  configureServices,
  environmentFilterName,
  environmentsName,
  registerServices,
  standInTypeNames,
} from './configureServices';
import { registrationTable, type Dependency, type Registration } from './registrationTable';
import { serviceKeyFor } from './serviceCatalog';

/** Records every registration, so that runs can be compared. */
class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];

  override registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    super.registerSingleton(key, value);
    this.made.push(`singleton ${key.name}`);
  }

  override registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    super.registerFactory(key, make);
    this.made.push(`factory ${key.name}`);
  }

  override registerLazySingleton<T>(key: ServiceKey<T>, instanceName: string, make: () => T): void {
    super.registerLazySingleton(key, instanceName, make);
    this.made.push(`lazy ${key.name} ${instanceName}`);
  }
}

/** The class behind a looked-up object, whether built or a stand-in. */
function classNameOf(value: unknown): string {
  try {
    return (value as object).constructor.name;
  } catch (error) {
    if (error instanceof NotBuiltError) return error.typeName;
    throw error;
  }
}

const kept = (name: string): Dependency => ({ name, kept: true });
const notKept = (name: string): Dependency => ({ name, kept: false });

function row(type: string, environments: Registration['environments'], dependencies: Dependency[] = []): Registration {
  return { position: 1, type, implementation: null, environments, kind: 'singleton', dependencies };
}

describe('registerServices', () => {
  afterEach(() => serviceLocator.reset());

  it('makes the same 243 registrations after a reset, each type once, plus the two named entries', async () => {
    const locator = new RecordingLocator();
    registerServices(locator);
    const first = [...locator.made];
    const boxProvider = locator.get(LocalBoxProvider);

    await locator.reset();
    locator.made.length = 0;
    registerServices(locator);

    expect(locator.made).toEqual(first);
    expect(first.filter((entry) => entry.startsWith('lazy'))).toEqual([
      `lazy EnvironmentFilter ${environmentFilterName}`,
      `lazy Set ${environmentsName}`,
    ]);
    const rows = first.filter((entry) => !entry.startsWith('lazy'));
    expect(rows).toHaveLength(243);
    expect(new Set(rows).size).toBe(243);
    expect(rows.filter((entry) => entry.startsWith('factory'))).toHaveLength(3);
    // Compared by identity: the matchers would read members of a stand-in.
    expect(locator.get(LocalBoxProvider) === boxProvider).toBe(false);
  });

  it('registers the app implementation of every paired type', () => {
    const locator = registerServices(new ServiceLocator());
    const appRows = registrationTable.filter((r) => r.implementation !== null && r.environments.includes('app'));
    expect(appRows).toHaveLength(71);
    for (const appRow of appRows) {
      expect(classNameOf(locator.get(serviceKeyFor(appRow.type))), appRow.type).toBe(appRow.implementation);
    }
  });

  it.each([
    ['a singleton', 'AssetScanHelper', true],
    ['a built singleton', 'EmptyService', true],
    ['a factory', 'ComplaintFormNotifier', false],
    ['a factory with a lookup', 'RetailerRegistrationNotifier', false],
  ])('answers two lookups of %s (%s) with the same object: %s', (_kind, type, same) => {
    const locator = registerServices(new ServiceLocator());
    const key = serviceKeyFor(type);
    expect(locator.get(key) === locator.get(key)).toBe(same);
  });

  it('holds the filter and its active set {"app"} under their names', () => {
    const locator = registerServices(new ServiceLocator());
    const environments = locator.get(Set, environmentsName);
    expect(environments).toEqual(new Set(['app']));
    expect(locator.get(EnvironmentFilter, environmentFilterName).environments).toBe(environments);
  });

  it('fails at the first row when run again without a reset', () => {
    const locator = new RecordingLocator();
    registerServices(locator);
    const count = locator.made.length;
    expect(() => registerServices(locator)).toThrow(`${registrationTable[0].type} is already registered`);
    expect(locator.made).toHaveLength(count);
  });

  it.each([
    [[], true],
    [['app'], true],
    [['app', 'web'], true],
    [['web'], false],
  ] as const)('builds a row for environments %j: %s', (environments, built) => {
    const locator = new ServiceLocator();
    // The construction looks up, without keeping, a type that nothing registers, so building it fails.
    const run = () => registerServices(locator, [row('Probe', environments, [notKept('NeverRegistered')])]);
    if (built) expect(run).toThrow('No service is registered for NeverRegistered');
    else expect(run).not.toThrow();
    expect(locator.isRegistered(serviceKeyFor('Probe'))).toBe(false);
  });

  it('hands a construction the kept lookups in table order, and lets its errors through', () => {
    const received: Record<string, unknown[]> = {};
    const constructions = (className: string) =>
      className === 'Broken'
        ? () => {
            throw new Error('Broken failed');
          }
        : (deps: unknown[]) => {
            received[className] = deps;
            return { className };
          };
    const rows = [row('Host', []), row('Store', []), row('Service', [], [kept('Store'), notKept('Host'), kept('Host')])];
    const locator = registerServices(new ServiceLocator(), rows, constructions);

    const [store, host] = [locator.get(serviceKeyFor('Store')), locator.get(serviceKeyFor('Host'))];
    expect(received.Service).toHaveLength(2);
    expect(received.Service[0]).toBe(store);
    expect(received.Service[1]).toBe(host);
    expect(() => registerServices(new ServiceLocator(), [...rows, row('Broken', [])], constructions)).toThrow(
      'Broken failed',
    );
  });

  it('makes a factory look its types up at each lookup, not at registration', () => {
    let validators = 0;
    const constructions = (className: string) => (deps: unknown[]) => {
      if (className === 'Validator') validators += 1;
      return { className, deps };
    };
    const locator = registerServices(
      new ServiceLocator(),
      [
        { ...row('Form', [], [kept('Validator')]), kind: 'factory' },
        { ...row('Orphan', [], [notKept('NeverRegistered')]), kind: 'factory' },
        { ...row('Validator', []), kind: 'factory' },
      ],
      constructions,
    );
    expect(validators).toBe(0);
    const form = locator.get(serviceKeyFor('Form')) as { deps: unknown[] };
    expect(form.deps).toEqual([{ className: 'Validator', deps: [] }]);
    locator.get(serviceKeyFor('Form'));
    expect(validators).toBe(2);
    expect(() => locator.get(serviceKeyFor('Orphan'))).toThrow('NeverRegistered');
  });

  it('fills the shared locator, whose stand-ins refuse any use until built', async () => {
    configureServices();
    expect(serviceLocator.get(ConfigurationRepository)).toBeInstanceOf(ConfigurationRepository);
    const catalogue = serviceLocator.get(serviceKeyFor('CatalogueService')) as { prepareCatalogue(): void };
    expect(() => catalogue.prepareCatalogue()).toThrow(new NotBuiltError('CatalogueService', 'prepareCatalogue'));
  });
});

const envIsWebOnly = (r: Registration) => r.environments.length === 1 && r.environments[0] === 'web';

describe('standInTypeNames', () => {
  it('lists the classes still registered as stand-ins', () => {
    const names = standInTypeNames();
    console.log(`Not built yet (${names.length}):\n${names.join('\n')}`);
    expect(names).toEqual([...new Set(names)].sort());
    // Only classes that are registered count: never a skipped web implementation.
    const webOnly = registrationTable.filter((r) => envIsWebOnly(r)).map((r) => r.implementation ?? r.type);
    expect(webOnly).toHaveLength(71);
    expect(names.filter((name) => webOnly.includes(name))).toEqual([]);
    expect(names).not.toContain('EmptyService');
  });
});
