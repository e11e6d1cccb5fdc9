/*
 * Checks the app's service registration from several sides: what exists before any feature loads,
 * what a read through LoadedServices brings in, and whether the provisions agree with the
 * registration table. Before each test the global locator is reset and filled with everything.
 * Tests about the start reset it again and call registerAppServices, which leaves the later parts
 * waiting, then load one thing and look at which features came with it. The last group leaves the
 * locator aside and drives withTheirBoxes with small made-up modules.
 */
import { writeFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { serviceLocator, ServiceLocator, type ServiceKey } from '../../core/di/ServiceLocator';
import { classNameOf, EnvironmentFilter, ServiceKeys } from '../../core/di/configureServices';
import { registrationTable } from '../../core/di/registrationTable';
import { ApiHost } from '../../core/network/ApiHost';
import { HttpClientHolder, SellerHttpClientHolder } from '../../core/network/HttpClientHolder';
import { appCollaborators } from '../state/builtAppHolders';
import { NetworkService } from '../../core/network/NetworkService';
import { SecureTokenStore } from '../../core/session/SecureTokenStore';
import { SessionService } from '../../core/session/SessionService';
import { loaderRegistry } from '../../core/loaders/loaderRegistry';
import { notBuiltLoaders, registeredLoaderNames, resetOrders, syncKeyOrders } from '../../core/loaders/loaderCatalogue';
import { loaderNames } from '../../core/loaders/LoaderName';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { KpiLoader } from '../../features/kpi/loader/KpiLoader';
import { ServiceLoader } from '../../core/loaders/ServiceLoader';
import { loaderDeclarationsOf } from '../../core/di/provision';
import {
  KpiCardsSectionSource, notBuiltPorts, OrderTrackingService,
  OutletSurveyService,
} from '../../core/ports';
import { AppOrderTrackingService } from '../../features/orders_history';
import { KpiCardsSectionLoader } from '../../features/kpi/home/KpiCardsSectionLoader';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ServiceExpiryProvider } from '../../core/loaders/ServiceExpiryProvider';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { SessionValueStore, SettingRecord } from '../../core/storage/SessionValueStore';
import { activeOutletCodeName, OutletEnrichment, OutletStore } from '../../core/outlet';
import { OrderSequenceSource } from '../../core/ports';
import { OrderService } from '../../features/order';
import { DeliveryPjpLoader } from '../../features/salesman';
import { TransactionLogRepository } from '../../core/network/TransactionLogRepository';
import { LoadedServices } from '../../core/di/LoadedServices';
import { loaderFeatures } from '../../core/di/featureLoads';
import { appModules } from './appModules';
import { allAppServices, appFeatures, appStandInTypeNames, registerAllAppServices, registerAppServices, withTheirBoxes } from './registerAppServices';
import { loaderGroupsOf, type FeatureModule } from '../../core/di/featureModule';
import { LogShipper } from '../../core/logging/LogShipper';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { LocalStoreHolder } from '../../core/storage/LocalStoreHolder';
import { OutletContextService } from '../../core/outlet';
import { AuthService, ConsentService } from '../../features/auth';
import { FirebaseMessagingService as AppFirebaseMessagingService, notificationRoutes } from '../../features/notifications';
import { FirebaseMessagingService } from '../../core/ports/FirebaseMessagingService';
import { ExtensionRegistry } from '../../core/di/extensions';
import { homeSections } from '../../core/ui/homePoints';
import { codeLoadedAhead } from '../../core/ui/codeLoadedAhead';
import { orderPageTabViews } from '../../features/order';
import { outletTasks } from '../../features/salesman';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * Awaited at the top level because the provision tests build their key lookup while the suites are
 * being collected, before any hook runs.
 */
const appServices = await allAppServices();

beforeEach(async () => {
  await serviceLocator.reset();
  await registerAllAppServices();
});

afterEach(async () => {
  await serviceLocator.reset();
});

describe('the start, before any feature loads', () => {
  // What main.tsx, the client start, the root and the login choice look up before the first screen after it.
  it.each(([LocalBoxProvider, LogShipper, ConfigurationRepository, LocalSettingsStore, ErrorLogger, LocalStoreHolder, ConsentService] as ServiceKey[]).map((key) => [key.name, key] as const))(
    'has %s without waiting for a feature',
    async (_name, key) => {
      // Undoes the full registration made before each test, so that only the start's own services
      // are present.
      await serviceLocator.reset();
      registerAppServices();
      // Proves the setting: if every feature were already loaded, the lookup below would show
      // nothing about the start.
      expect(appFeatures().loads.allLoaded()).toBe(false);
      expect(() => serviceLocator.get(key)).not.toThrow();
    },
  );

  // The outlets, the queue's edited orders and the app-start load are a signed-in session's: the sign-in has none of their code.
  it.each(([OutletContextService, OutletStore, TransactionLogRepository] as ServiceKey[]).map((key) => [key.name, key] as const))(
    'has %s for a read when used, loading core\'s signed-in services and no feature',
    async (_name, key) => {
      // The same return to the bare start; without it these services would already be built.
      await serviceLocator.reset();
      registerAppServices();
      // The waiting list gives names of services that are not registered yet. The match allows
      // others besides these four.
      expect(appFeatures().waiting()).toEqual(expect.arrayContaining(['OutletStore', 'TransactionLogRepository', 'OutletContextService', 'InitialDataLoader']));
      // A direct lookup does not trigger a load, it throws. Code that may run this early has to go
      // through LoadedServices, as the next step does.
      expect(() => serviceLocator.get(key)).toThrow(/No service is registered/);
      const service = await serviceLocator.get(LoadedServices).get(key);
      // The read must register what it built: a second instance here would mean that callers of
      // the two routes hold different state.
      expect(service).toBe(serviceLocator.get(key));
      const { loads } = appFeatures();
      // Modules without later parts are left out, as they count as loaded from the start and would
      // fill the list.
      expect(appModules.filter((module) => module.later !== undefined && loads.isLoaded(module.name))).toEqual([]);
      expect(appFeatures().waiting()).not.toContain('OutletContextService');
    },
  );

  // The root starts it once the first screen is up, and a device registration asks it for the push address: either loads its feature alone.
  it('has the push handling for a read when used, loading the notifications feature alone', async () => {
    await serviceLocator.reset();
    registerAppServices();
    expect(appFeatures().waiting()).toContain('FirebaseMessagingService');
    expect(() => serviceLocator.get(FirebaseMessagingService)).toThrow(/No service is registered/);
    // Names the feature along with the key, the same call the background entries make.
    const messaging = await serviceLocator.get(LoadedServices).get(FirebaseMessagingService, 'notifications');
    expect(messaging).toBeInstanceOf(AppFirebaseMessagingService);
    const { loads } = appFeatures();
    // Compares the whole list of loaded names, so a dependency that pulled in a second feature
    // would fail here.
    expect(appModules.filter((module) => module.later !== undefined && loads.isLoaded(module.name)).map((module) => module.name)).toEqual(['notifications']);
  });

  it('builds the sign-in service with the first screen that signs in, and loads no other feature for it', async () => {
    await serviceLocator.reset();
    registerAppServices();
    expect(appFeatures().waiting()).toContain('AuthService');
    // The message has to name the service, which tells a caller what was asked for too early.
    expect(() => serviceLocator.get(AuthService)).toThrow(/AuthService/);
    const { loads } = appFeatures();
    // Loads the feature by name, without a read of the service, and the service is registered as a
    // result.
    await loads.load('auth');
    expect(appModules.filter((module) => module.later !== undefined && loads.isLoaded(module.name)).map((module) => module.name)).toEqual(['auth']);
    expect(() => serviceLocator.get(AuthService)).not.toThrow();
  });

  // The home's sign-out and the profile's number change read it by the class, which no provision of the start names.
  it('has the sign-in service for a read when used before its feature loaded', async () => {
    await serviceLocator.reset();
    registerAppServices();
    // No feature name is passed here, so the reader has to find the feature from the class alone.
    const auth = await serviceLocator.get(LoadedServices).get(AuthService);
    expect(auth).toBe(serviceLocator.get(AuthService));
  });

  // The field-sales home asks for the KPI cards by the port below it; the read must bring the KPI feature, not every feature.
  it("has the home's KPI cards for a read when used, loading the KPI feature and leaving the later ones", async () => {
    await serviceLocator.reset();
    registerAppServices();
    const cards = await serviceLocator.get(LoadedServices).get(KpiCardsSectionSource);
    // The key is a port of core, and what answers it is the KPI feature's own class.
    expect(cards).toBeInstanceOf(KpiCardsSectionLoader);
    const { loads } = appFeatures();
    expect(loads.isLoaded('kpi')).toBe(true);
    // Payments serves as the sample of a feature that this read has no reason to bring.
    expect(loads.isLoaded('payments')).toBe(false);
    // Goes one step further than the lookup: the view's code must load too and give something that
    // can be rendered.
    expect(typeof (await cards.loadView())).toBe('function');
  });

  // The profile and the complaints pick and upload photos through the payments' photo group, not the whole of payments.
  it.each(['profile', 'support'] as const)("loads the payments' photo group alone with the %s screens", async (feature) => {
    await serviceLocator.reset();
    registerAppServices();
    const { loads } = appFeatures();
    await loads.load(feature);
    // The photo service is registered while payments itself still counts as not loaded, so it must
    // have come from a group that loads apart from the feature.
    expect(serviceLocator.get(OutletActivityService)).toBeDefined();
    expect(loads.isLoaded('payments')).toBe(false);
  });

  // The van-sales user load reads the order sequence, the outlets' refresh the route plan's enrichment: each brings its own feature's part.
  it('has the order sequence and the route-plan enrichment for a read when used, loading the order feature and the route-plan loader alone', async () => {
    await serviceLocator.reset();
    registerAppServices();
    const { loads } = appFeatures();
    const enrichment = await serviceLocator.get(LoadedServices).get(OutletEnrichment);
    expect(enrichment).toBeInstanceOf(DeliveryPjpLoader);
    // The enrichment comes from a loader group of salesman, and loading a group does not mark its
    // feature as loaded. The list is therefore still empty.
    expect(appModules.filter((module) => module.later !== undefined && loads.isLoaded(module.name)).map((module) => module.name)).toEqual([]);
    const sequence = await serviceLocator.get(LoadedServices).get(OrderSequenceSource);
    // The port and the order service are one object, so the sequence is not kept in two places.
    expect(sequence).toBe(serviceLocator.get(OrderService));
    // Unlike the enrichment above, this read loads the whole feature, so order now counts as
    // loaded.
    expect(loads.isLoaded('order')).toBe(true);
    expect(loads.isLoaded('payments')).toBe(false);
  });

  it('waits with the initial data load until every feature with loaders is in', async () => {
    await serviceLocator.reset();
    registerAppServices();
    expect(appFeatures().waiting()).toContain('InitialDataLoader');
    await appFeatures().loads.loadAll();
    // Once everything is loaded nothing may be left waiting; a name still here would be a service
    // whose needs no feature provides.
    expect(appFeatures().waiting()).toEqual([]);
    expect(() => serviceLocator.get(InitialDataLoader)).not.toThrow();
  });

  it("builds the initial data load without the KPI loader, which loads only when the load runs it", async () => {
    await serviceLocator.reset();
    registerAppServices();
    const { loads } = appFeatures();
    // Loads only what the initial data load needs in order to be built, which is less than loadAll
    // in the test before.
    await loads.loadLoaderFeatures();
    expect(appFeatures().waiting()).not.toContain('InitialDataLoader');
    // The load can exist before all its loaders do, so a lookup by name has to allow for undefined
    // until the load has prepared them.
    expect(serviceLocator.get(InitialDataLoader).loaderByName('KpiLoader')).toBeUndefined();
    expect(serviceLocator.isRegistered(KpiLoader)).toBe(false);
  });

  it('loads the features with loaders for a read of the initial data load when used, and no others', async () => {
    await serviceLocator.reset();
    registerAppServices();
    const loader = await serviceLocator.get(LoadedServices).get(InitialDataLoader);
    expect(loader).toBe(serviceLocator.get(InitialDataLoader));
    const { loads } = appFeatures();
    // The expected list is worked out from the modules and so follows a change in them. When
    // loaderFeatures gives an empty list, only the modules without later parts remain.
    expect(appModules.filter((module) => loads.isLoaded(module.name)).map((module) => module.name)).toEqual(
      appModules.filter((module) => module.later === undefined || loaderFeatures(appModules).includes(module.name)).map((module) => module.name),
    );
    expect(loads.isLoaded('payments')).toBe(false);
  });
});

describe('services built so far', () => {
  it.each([
    ['ApiHost', ApiHost],
    ['NetworkService', NetworkService],
    ['HttpClientHolder', HttpClientHolder],
    ['SellerHttpClientHolder', SellerHttpClientHolder],
    ['SecureTokenStore', SecureTokenStore],
  ] as [string, ServiceKey][])('%s is registered as a real object', (_name, key) => {
    const service = serviceLocator.get(key);
    // Stricter than instanceof, which a subclass would also pass.
    expect(Object.getPrototypeOf(service)).toBe(key.prototype);
  });

  it('the seller client and the API client are two holders with two clients', () => {
    const api = serviceLocator.get(HttpClientHolder);
    const seller = serviceLocator.get(SellerHttpClientHolder);
    // Compared before the expectation, so a failure reports true or false and does not print two
    // large objects.
    expect(api === (seller as HttpClientHolder)).toBe(false);
    // Two holders would not be enough if they shared one client, so the clients are compared too.
    expect(api.client === seller.client).toBe(false);
  });

  it('the host, the network client and the token store row all use the one registered session', () => {
    // A second session anywhere among these would split the state: a change made on one would not
    // be seen by the others.
    const session = serviceLocator.get(SessionService);
    expect(serviceLocator.get(ApiHost).session === session).toBe(true);
    expect(serviceLocator.get(NetworkService).session === session).toBe(true);
    // The token store has a row of its own, yet it must be the session's store and not a second
    // one.
    expect(serviceLocator.get(SecureTokenStore) === session.secureTokenStore).toBe(true);
  });

  it('the network client is built with the registered host', () => {
    expect(serviceLocator.get(NetworkService).apiHost === serviceLocator.get(ApiHost)).toBe(true);
    expect(serviceLocator.get(ApiHost).lob).toBe('vemlor');
  });

  it("the push messaging port, which the root and the background entries read, is the notifications' service", () => {
    expect(serviceLocator.get(FirebaseMessagingService)).toBeInstanceOf(AppFirebaseMessagingService);
  });

  it('the order tracking port is the built service, not a stand-in', () => {
    const tracking = serviceLocator.get(OrderTrackingService);
    expect(tracking).toBeInstanceOf(AppOrderTrackingService);
    expect(() => tracking.filterOrdersBySupplier('', [])).not.toThrow();
  });

  it("the loaders report to the registered error logger and read the registered expiry rules, through the sync service they are built with", () => {
    const dataSync = serviceLocator.get(DataSyncService);
    // Compared by identity: a logger or expiry provider of the same class but built separately
    // would not pass.
    expect(dataSync.loaderErrors()).toBe(serviceLocator.get(ErrorLogger));
    expect(dataSync.loaderExpiry()).toBe(serviceLocator.get(ServiceExpiryProvider));
  });

  it('the outlet store reads the mode of the registered session, and the outlet refresh is wired', async () => {
    // A first start defers the store; the outlet code is chosen once it is open.
    await serviceLocator.get(LocalBoxProvider).init();
    // Waits for the store to be open, because the value saved next goes into it.
    await serviceLocator.get(LocalBoxProvider).ready();
    await serviceLocator.get(SessionValueStore).saveValue(new SettingRecord(0, activeOutletCodeName, 'O-7'));
    const session = serviceLocator.get(SessionService);
    // Only the session's mode changes between the two reads of the outlet code. The answer has to
    // follow it at the call, not a copy taken when the store was built.
    session.setAppMode('SFA');
    expect(serviceLocator.get(OutletStore).getCurrentOutletCode()).toBe('O-7');
    session.setAppMode('retailer');
    expect(serviceLocator.get(OutletStore).getCurrentOutletCode()).toBe('');
    // The refresh makes the outlets again through salesman's route-plan loader instead of refusing.
    await expect(serviceLocator.get(OutletContextService).refreshStoredRecords()).resolves.toBeUndefined();
  });

  it('the loader registry holds the loaders that are built, and no stand-in', async () => {
    // Loaders built after the load (those loaded only as it runs them) join as it runs, as here.
    await serviceLocator.get(InitialDataLoader).prepareLoaders([]);
    // A map gives its keys in the order they were first added, so this pins the sequence as well
    // as the names. A new loader needs its entry at the place where it registers.
    expect([...loaderRegistry.keys()]).toEqual([
      'ConfigurationLoader', 'BandedPricingLoaderService', 'DynamicPricingLoaderService', 'ProductMetadataService',
      'MetadataLoader', 'AdditionalMobileNumberLoader', 'OutletsLoader', 'OutletSurveyLoader', 'SecondaryProductLoader', 'OffersLoaderService', 'ProductService', 'RecommendedOrdersService', 'BannerLoaderService',
      'ProductFilterLoader', 'FaqService', 'AutoSyncLoader',
      'FavouriteProductService', 'DashboardFactory', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory', 'OutletMappingLoader', 'StockQuantityLoader',
      'DeliveryPjpLoader', 'OrderTrackingLoader', 'SuppliersLoader', 'SalesRepLoader', 'AttendanceLoader', 'LocateMeLoader', 'KpiLoader', 'RewardsDisbursmentLoader', 'OutletActivityLoader', 'StoreInventoryLoader', 'ProductOutletPricingLoader', 'IncentiveLoader', 'ProductDetails', 'UserInfoLoader', 'OrderLoader',
      'CreditLoader', 'LocationLoader', 'TargetLoader', 'ConsumerCatalogLoader', 'NpdLoader', 'IncentiveDashboardLoader',
    ]);
  });
});

/** Every member of `T`, spelled out: leaving one out, or naming one it lacks, does not compile. */
function everyMember<T>() {
  return <const K extends readonly (keyof T & string)[]>(...members: K & ([Exclude<keyof T, K[number]>] extends [never] ? unknown : never)) => members;
}

describe("the modules' extensions", () => {
  it("collects every loaded module's contributions to an earlier feature's points, in the features' order", async () => {
    // The contributions are made on the root's holders, as the app's start hands them.
    await serviceLocator.reset();
    // Passes the root's collaborators explicitly, unlike the registration before each test, so
    // contributions that read holders can be made.
    await registerAllAppServices(serviceLocator, { collaborators: appCollaborators });
    const extensions = serviceLocator.get(ExtensionRegistry);
    // Returns comes before the order history, and adds its tab first.
    expect(extensions.all(orderPageTabViews).map((tab) => tab.name)).toEqual(['OrderReturn', 'OrderTrackingList']);
    // Two tasks in a fixed sequence; the comparison fails if another module adds one or if the
    // order of the features changes.
    expect(extensions.all(outletTasks).map((added) => added.task)).toEqual(['storeReturn', 'storeInventory']);
    // The order's baskets, the home's own loyalty sections, then the offers' coupons.
    expect(extensions.all(homeSections).map((views) => Object.keys(views))).toEqual([
      ['BasketSection'],
      ['TargetAchievedDashboard', 'IncentiveTargetDashboard', 'LoyaltyDashboardSummary', 'ReimbursementCard'],
      ['CouponsForYouSection'],
    ]);
    expect(extensions.all(notificationRoutes)).toHaveLength(1);
  });

  it("has the sign-in's language menu among the code loaded ahead before any feature's later parts load", async () => {
    await serviceLocator.reset();
    // Only the start's registration, so whatever the registry returns below comes from the modules
    // themselves and not from later parts.
    registerAppServices();
    const ahead = serviceLocator.get(ExtensionRegistry).all(codeLoadedAhead);
    expect(ahead).toHaveLength(1);
    // Runs the contributed load for real: the module it imports must exist and export the named
    // list.
    const list = await ahead[0]!.load();
    expect(Object.keys(list as object)).toContain('LanguageMenuList');
  });
});

describe('the ports registered as stand-ins', () => {
  // Must match notBuiltPorts type by type and in the same order, which the next test checks. Each
  // entry here becomes one refusal test for each member it lists.
  const declared: [string, ServiceKey, readonly string[]][] = [
  ];

  it('cover every port the registration leaves unbuilt', () => {
    expect(declared.map(([type]) => type)).toEqual(notBuiltPorts.map(({ type }) => type));
  });

  it.each(declared.flatMap(([type, key, members]) => members.map((member) => [type, member, key] as const)))(
    '%s refuses %s as not built',
    (type, member, key) => {
      const standIn = serviceLocator.get(key) as Record<string, unknown>;
      expect(standIn).toBeInstanceOf(key);
      // The stand-in is named after the row's class, an App implementation where the row names one.
      expect(() => standIn[member]).toThrow(NotBuiltError);
      // The message carries both the class and the member used, so a failure elsewhere shows which
      // port was missing and who touched it.
      expect(() => standIn[member]).toThrow(new RegExp(`^\\w*${type} is not built yet \\(used: ${member}\\)$`));
    },
  );
});

/** The class behind a looked-up object, whether built or a stand-in. */
function builtClassOf(value: unknown): string {
  try {
    return (value as object).constructor.name;
  } catch (error) {
    if (error instanceof NotBuiltError) return error.typeName;
    // Any other error is a real failure of the lookup and must not be mistaken for a class name.
    throw error;
  }
}

describe('the provisions and the registration table', () => {
  const filter = new EnvironmentFilter();
  // Rows of other environments are dropped first, so a type with one implementation for each
  // environment keeps just the one that applies.
  const activeRows = registrationTable.filter((row) => filter.passes(row.environments));
  const keys = new ServiceKeys(appServices, registrationTable);

  it('give every provision one active row, whose kept lookups are its dependencies in order', () => {
    // Hides the imported loaderNames inside this test: here it is the set of
    // registeredLoaderNames.
    const loaderNames = new Set<string>(registeredLoaderNames);
    const mismatches: string[] = [];
    for (const provision of appServices.provisions) {
      const matching = activeRows.filter((row) => classNameOf(row) === provision.className);
      if (matching.length !== 1) {
        mismatches.push(`${provision.className}: ${matching.length} active rows`);
        // Without exactly one row there is nothing to compare the key and dependencies with.
        continue;
      }
      const [row] = matching;
      if (keys.keyOf(row.type) !== provision.key) mismatches.push(`${provision.className}: key is not ${row.type}'s`);
      // A construction that takes the loaders by name looks every loader up in its row.
      const takesLoaders = provision.className === 'InitialDataLoader';
      // For example, a row with A kept, B not kept and C kept but read when used expects just A as
      // an argument.
      const expected = row.dependencies
        // One read when used comes through the construction's reader, not as an argument.
        .filter((dependency) => dependency.kept && dependency.whenUsed !== true && !(takesLoaders && loaderNames.has(dependency.name)))
        .map((dependency) => dependency.name);
      // Turned back into type names to compare with the row. A key the table does not know shows
      // up as unregistered in the message.
      const given = provision.dependencies.map((key) => keys.typeOf(key) ?? `unregistered ${key.name}`);
      // The joined text makes the order count: the same dependencies in another order are a
      // mismatch, since they are passed by position.
      if (given.join() !== expected.join()) mismatches.push(`${provision.className}: [${given.join(', ')}] but the row keeps [${expected.join(', ')}]`);
    }
    // Mismatches are gathered first, so one run lists all of them and not only the first.
    expect(mismatches).toEqual([]);
  });

  it('declare every loader once, under a name of the app-start order unless run by its callers only', () => {
    const declared = loaderDeclarationsOf(appServices);
    // Only an explicit false keeps a loader out of the app start; leaving initialLoad out counts
    // as taking part.
    const atStart = declared.filter((declaration) => declaration.initialLoad !== false).map((declaration) => declaration.name);
    expect(atStart.filter((name) => !registeredLoaderNames.includes(name))).toEqual([]);
    // A set drops repeats, so a name declared twice makes it smaller than the list.
    expect(new Set(declared.map((declaration) => declaration.name)).size).toBe(declared.length);
    // Every loader name has its declaration, built or not yet: a name without one would run nothing.
    const declaredNames = new Set([...declared, ...notBuiltLoaders].map((declaration) => declaration.name));
    expect(loaderNames.filter((name) => !declaredNames.has(name))).toEqual([]);
    // Every built loader is declared: a loader provided without its declaration would never run.
    const undeclared = appServices.provisions.filter(
      (provision) => provision.loader === undefined && serviceLocator.get(provision.key) instanceof ServiceLoader,
    );
    expect(undeclared.map((provision) => provision.className)).toEqual([]);
  });

  it('build the sync-key and reset tables from the declarations, in the listed orders', () => {
    const tables = serviceLocator.get(DataSyncService).loaderTables;
    // The order is part of the result: the suppliers are listed ahead of the outlets.
    expect(tables.loadersForFeature('outlets', {})).toEqual(['SuppliersLoader', 'OutletsLoader']);
    expect(tables.loadersForFeature('outletwisepricing', {})).toEqual(['ProductDetails', 'ProductOutletPricingLoader']);
    expect(tables.loadersForFeature('dashboard', {})).toEqual(['DashboardFactory', 'LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory']);
    expect(tables.loadersResetBy('Catalogue')).toEqual([
      'ProductService', 'ProductMetadataService', 'RecommendedOrdersService', 'SecondaryProductLoader',
      'BandedPricingLoaderService', 'DynamicPricingLoaderService',
    ]);
    expect(tables.loadersResetBy('user')).toEqual(['UserLoaderService']);
    // An order list names only loaders declared under its row: a stale name would hide a missing declaration.
    for (const [orders, table] of [[syncKeyOrders, tables.featureToLoader], [resetOrders, tables.dataChangeLoaders]] as const) {
      // Exact equality in both directions: a loader declared for the key but absent from the order
      // list fails too. The key is passed as the message to show which row broke.
      for (const [key, order] of Object.entries(orders)) expect(table[key], key).toEqual(order);
    }
  });

  it('hand the app-start load every built loader by its declared name', async () => {
    const loader = serviceLocator.get(InitialDataLoader);
    // Needed before the lookups below, since some loaders, such as KpiLoader, are not there until
    // the load prepares them.
    await loader.prepareLoaders([]);
    for (const { name, initialLoad } of loaderDeclarationsOf(appServices)) {
      // A missing loader gives undefined and fails under its own name, without throwing inside the
      // loop.
      if (initialLoad !== false) expect(loader.loaderByName(name)?.name, name).toBe(name);
    }
  });

  it('makes the same registrations after a reset, one per active row, the app implementation of every paired type', async () => {
    // A locator of its own, so the reset and the second registration below leave the global one
    // alone.
    const locator = await registerAllAppServices(new ServiceLocator());
    const appRows = registrationTable.filter((row) => row.implementation !== null && row.environments.includes('app'));
    // Both this count and the one of active types are pinned on purpose: adding or removing a row
    // has to be matched by a change here.
    expect(appRows).toHaveLength(72);
    for (const appRow of appRows) {
      expect(builtClassOf(locator.get(keys.keyOf(appRow.type))), appRow.type).toBe(appRow.implementation);
    }
    expect(new Set(activeRows.map((row) => row.type)).size).toBe(254);
    await locator.reset();
    // The same locator is filled a second time after the reset, and the call gives back the
    // locator it was passed.
    await expect(registerAllAppServices(locator)).resolves.toBe(locator);
  });

  it('leaves the rest as stand-ins that refuse any use', () => {
    expect(serviceLocator.get(ConfigurationRepository)).toBeInstanceOf(ConfigurationRepository);
    const unbuilt = serviceLocator.get(keys.keyOf('BatchCodeService')) as Record<string, unknown>;
    // The member is only read, not called, and that already throws. Once this service is built,
    // the test needs another example.
    expect(() => unbuilt.batchCodeOf).toThrow(NotBuiltError);
  });

  it('lists the classes still registered as stand-ins', async () => {
    const names = await appStandInTypeNames();
    // `npm test` prints the list once, in one block, after the run.
    const listFile = process.env.NOT_BUILT_LIST_FILE;
    // With a file named in the environment the list goes there, one name to a line; otherwise it
    // is logged at once.
    if (listFile) writeFileSync(listFile, names.join('\n'));
    else console.log(`Not built yet (${names.length}): ${names.join(', ')}`);
    // The list must arrive sorted and without repeats: a copy with repeats dropped and then sorted
    // has to equal it.
    expect(names).toEqual([...new Set(names)].sort());
    // Only classes that are registered count: never a skipped web implementation.
    const webOnly = registrationTable.filter((row) => !filter.passes(row.environments)).map(classNameOf);
    expect(names.filter((name) => webOnly.includes(name))).toEqual([]);
    expect(names).not.toContain('EmptyService');
  });
});

describe("a feature's loads and its boxes", () => {
  /** A box provider whose openings the test ends, and the loads that asked for them. */
  function heldBoxes() {
    const asked: string[] = [];
    const pending: (() => void)[] = [];
    const boxes = {
      readyForLoad: (feature: string, group?: string) => {
        // Written as feature or feature/group, for example salesman/CLoader, so one list shows
        // both kinds of load in the order they asked.
        asked.push(group === undefined ? feature : `${feature}/${group}`);
        // Stays pending until open is called, since only the resolver is kept.
        return new Promise<void>((resolve) => pending.push(resolve));
      },
    } as unknown as LocalBoxProvider;
    // Taking the resolvers out while resolving them leaves the list empty, so a later call ends
    // only the openings asked for since.
    return { boxes, asked, open: () => pending.splice(0).forEach((resolve) => resolve()) };
  }
  const provisions = { provisions: [] };
  const parts = { services: provisions };
  const group = (provides: string[]) => ({ provides, load: async () => provisions });
  // Covers the three shapes a descriptor can have: one loader group, a list of groups, and no
  // later parts at all.
  const modules: FeatureModule[] = [
    { name: 'returns', later: { provides: ['A'], screens: [], load: async () => parts, loadersApart: group(['ALoader']) } },
    { name: 'salesman', later: { provides: ['B'], screens: [], load: async () => parts, loadersApart: [group(['BLoader']), group(['CLoader', 'DLoader'])] } },
    { name: 'auth' },
  ];

  it('hands each load its parts only once the boxes it opens are open, each group naming its first class', async () => {
    const { boxes, asked, open } = heldBoxes();
    const wrapped = withTheirBoxes(modules, () => boxes);
    const arrived: unknown[] = [];
    // Gives five loads: the one of returns and its group, then the one of salesman and its two
    // groups. The module without later parts adds only an undefined, which is filtered out.
    const loads = wrapped.flatMap((module) => [module.later?.load, ...loaderGroupsOf(module.later).map((apart) => apart.load)]).filter((load) => load !== undefined);
    const done = Promise.all(loads.map((load) => load().then((value) => arrived.push(value))));
    // The group with CLoader and DLoader asks as salesman/CLoader, after the first class it
    // provides.
    await vi.waitFor(() => expect(asked).toEqual(['returns', 'returns/ALoader', 'salesman', 'salesman/BLoader', 'salesman/CLoader']));
    // All five have asked by now and no box is open, so a load that handed over its parts early
    // would show here.
    expect(arrived).toEqual([]);
    open();
    await done;
    // Each wrapped load passes on the very kind of value its own load gives: parts for a feature,
    // provisions for a group.
    expect(arrived).toEqual([parts, provisions, parts, provisions, provisions]);
  });

  it('keeps the shape of each descriptor: a single group stays one, a list a list, a module without later parts as it was', () => {
    // These boxes are never opened, which is fine because only the descriptors are inspected and
    // no load is called.
    const wrapped = withTheirBoxes(modules, () => heldBoxes().boxes);
    expect(wrapped.map((module) => (module.later === undefined ? 'none' : Array.isArray(module.later.loadersApart) ? 'list' : 'one'))).toEqual(['one', 'list', 'none']);
    // The same object, not an equal copy, as a module without later parts has nothing to wrap.
    expect(wrapped[2]).toBe(modules[2]);
    // The lists of provided classes must survive the wrapping, because they say what each group
    // brings before it is loaded.
    expect(wrapped.map((module) => loaderGroupsOf(module.later).map((apart) => apart.provides))).toEqual(modules.map((module) => loaderGroupsOf(module.later).map((apart) => apart.provides)));
  });
});
