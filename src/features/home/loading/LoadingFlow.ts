import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { callsWhenLoaded, type LoadedServices } from '../../../core/di/LoadedServices';
import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../../core/loaders/InitialDataLoader';
import type { StartLoad, StartLoadsNotifier } from '../../../core/loaders/StartLoadsNotifier';
import type { NetworkService } from '../../../core/network/NetworkService';
import { purgeOldOfflineRequests } from '../../../core/network/offlineQueueQueries';
import type { SessionService } from '../../../core/session/SessionService';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { quietPage } from '../../../core/shared/quietPage';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import type { UserService } from '../../../core/user/UserService';
import { StorageKey } from '../../../core/storage/StorageKey';
import { CartService, CatalogueService, RecommendationService, whenBuilt } from '../../../core/ports';
import { setAppMode } from '../../auth';
import type { FirebaseMessagingService } from '../../notifications';
import { appLinkRules, launchLinkLocation, type LaunchLinkRules } from '../../../core/shared/appLinkRule';
import { routePaths } from '../../../core/shared/routeNames';

/** What only the app layer can give: its start-up steps and its route table. */
export interface LoadingAppSources {
  /** Forced logouts apply again from here on. */
  readonly unlockLogout: () => Promise<void>;
  /** The one-off full load after a move from the previous app. */
  readonly reloadAfterMigration: (loader: Pick<InitialDataLoader, 'loadAll'>) => Promise<void>;
  /** The route table's full paths: a launch link opens only one of these. */
  readonly routePaths: readonly string[];
  /** The app's holder of the loads that run after the home's first draw. */
  readonly startLoads: () => LateLoads;
  /** The data-change check from the mark `since`, and the reload of what it names, as the ten-minute job runs them. */
  readonly syncDataChanges: (since: string) => Promise<void>;
}

type LateLoads = Pick<StartLoadsNotifier, 'begin' | 'end' | 'isCurrent' | 'whenHomeDrawn'>;
/** A load of the start that waits for the home: its name in the holder, the call, the name its failure is warned under. */
type LateLoad = readonly [StartLoad, () => Promise<void>, string];

export interface LoadingSources {
  /** A session begins: the runs of the start before end, its loaders may run, and a request without a token is a refused session again. */
  beginSession(): void;
  settings(): Pick<LocalSettingsStore, 'get' | 'remove'>;
  /** Decides the app mode and the edit-access flag from the stored user. */
  setAppMode(): Promise<void>;
  isOnline(): boolean;
  isSfaMode(): boolean;
  initialDataLoader(): Pick<InitialDataLoader, 'loadAll'>;
  /**
   * Starts looking up the data loader ahead of the start, as the screen is
   * made: its loaders' code and boxes load while the screen draws, and
   * `initialDataLoader` then finds it. Never fails; a failed lookup reaches the load.
   */
  lookUpInitialDataLoader(): void;
  /** Services that later versions build; their calls are left out while they are stand-ins. */
  recommendations(): Pick<RecommendationService, 'loadRecommendedOrders'>;
  cart(): Pick<CartService, 'loadCart'>;
  schemeProducts(): Pick<CatalogueService, 'loadSchemeProductLines'>;
  /** Settles when the home has drawn, or after a while when the start opened another page. */
  afterHomeDraws(loads: Pick<StartLoadsNotifier, 'whenHomeDrawn'>): Promise<void>;
  /** Reads the boxes the start left on disk for after the first screen (the prepared catalogue's, the schemes', the prices', the stock's); never fails. */
  /** `paced` once the home is up: no reader waits for those rows yet. */
  readyAfterFirstDraw(paced: boolean): Promise<void>;
  /** Settles when the page is quiet: its frames, taps and first loads go before a late load. */
  whenQuiet(): Promise<void>;
  /** Replays the offline queue every 90 seconds until the logout stops it; once however often asked. */
  startQueueReplay(): void;
  purgeOldOfflineRequests(): void;
  /** Opens the notification tap that launched the app, else calls `finish`. */
  openLaunchNotification(finish: () => Promise<void>): Promise<void>;
  navigator(): Pick<AppNavigator, 'go' | 'goNamed'>;
  appOrigins(): string[];
  basePath(): string;
}

/** The services the loading steps use, resolved once by the screen's entry after the home has loaded. */
export interface LoadingServices {
  readonly dataSync: Pick<DataSyncService, 'runs'>;
  readonly network: Pick<NetworkService, 'setSignedOutByUser' | 'offlineQueue'>;
  readonly settings: Pick<LocalSettingsStore, 'get' | 'set' | 'remove'>;
  readonly users: Pick<UserService, 'getCurrentUser'>;
  readonly session: Pick<SessionService, 'isOnline' | 'isSfaMode' | 'setAppMode'>;
  readonly loaded: Pick<LoadedServices, 'get'>;
  readonly navigator: Pick<AppNavigator, 'go' | 'goNamed'>;
  readonly messaging: Pick<FirebaseMessagingService, 'openNotificationThatLaunchedApp'>;
  readonly boxes: Pick<LocalBoxProvider, 'store' | 'readyAfterFirstDraw'>;
  /** Read at each launch link: the start's load may have brought another configuration. */
  readonly configuration: Pick<ConfigurationSource, 'current'>;
}

/** The loading steps on the services the screen's entry resolved. */
export function loadingSourcesOf({ dataSync, network, settings, users, session, loaded, navigator, messaging, boxes, configuration }: LoadingServices): LoadingSources {
  // One lookup however early it starts: the load and the migration load share its loader.
  let initialLoader: Promise<InitialDataLoader> | undefined;
  const lookUp = () => (initialLoader ??= loaded.get(InitialDataLoader));
  return {
    beginSession: () => {
      dataSync.runs.restart();
      network.setSignedOutByUser(false);
    },
    settings: () => settings,
    setAppMode: () => setAppMode(users, settings, session),
    isOnline: () => session.isOnline(),
    isSfaMode: () => session.isSfaMode(),
    // Its loaders' features load with the data load, not with the home.
    initialDataLoader: () => callsWhenLoaded(lookUp, ['loadAll']),
    lookUpInitialDataLoader: () => void lookUp().catch(() => undefined),
    // Their features' code loads with their loads, after the home's first draw.
    recommendations: () => callsWhenLoaded(() => loaded.get(RecommendationService, 'catalogue'), ['loadRecommendedOrders']),
    cart: () => callsWhenLoaded(() => loaded.get(CartService, 'cart'), ['loadCart']),
    schemeProducts: () => callsWhenLoaded(() => loaded.get(CatalogueService, 'catalogue'), ['loadSchemeProductLines']),
    // A launch link may open another page: the late loads wait for the home that long at most.
    afterHomeDraws: (loads) => Promise.race([loads.whenHomeDrawn(), new Promise<void>((resolve) => setTimeout(resolve, 3000))]),
    // The home's own first work (its sections' loads, its checks) goes first, a second at most.
    whenQuiet: () => quietPage(Date.now() + 1000),
    navigator: () => navigator,
    openLaunchNotification: (finish) => messaging.openNotificationThatLaunchedApp(finish),
    startQueueReplay: () => network.offlineQueue.startReplay(),
    // On the store with the queue's reads: the queue's code loads after the home shows.
    purgeOldOfflineRequests: () => purgeOldOfflineRequests(openStoreOf(boxes)),
    readyAfterFirstDraw: (paced) => boxes.readyAfterFirstDraw({ paced }),
    appOrigins: () => [...appLinkRules(configuration.current.appConfiguration.deepLinkUrl).appOrigins],
    basePath: () => import.meta.env.BASE_URL ?? '/',
  };
}

const warn = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/**
 * A link to the home's own tab, as a reload of the home leaves one: the home
 * opens at its address as without a link, drawn before the late loads.
 */
function isHomeItself(location: string): boolean {
  const url = new URL(location, 'http://app.invalid');
  const feature = url.searchParams.get('feature');
  return url.pathname === routePaths.homeScreen && [...url.searchParams.keys()].every((key) => key === 'feature') && (feature === null || feature === 'home');
}

/**
 * The loading screen's work: fill the local data (online) and leave for the
 * home shell or the link the app was launched with. The screen may be gone
 * before the loaders end; `isShown` tells whether it still is.
 */
export class LoadingFlow {
  constructor(
    private readonly wiring: LoadingAppSources,
    private readonly sources: LoadingSources,
    private readonly isShown: () => boolean,
  ) {}

  start(): void {
    const s = this.sources;
    s.beginSession();
    void this.wiring.unlockLogout().catch(warn('unlocking the logout'));
    // Offline too: rows queued from here on go out once the connection is back.
    // The mode is read once it is set, or a start that has not set it yet never replays.
    void s
      .setAppMode()
      .catch(warn('setting the app mode'))
      .then(() => {
        if (s.isSfaMode()) s.startQueueReplay();
      })
      .catch(warn('starting the queue replay'));

    if (!s.isOnline()) {
      // Offline: the app goes on with what the local database holds.
      void this.finishLoading(true).catch(warn('leaving the loading screen'));
      void this.homeDrawnAndQuiet()
        .then(() => this.optional(() => s.readyAfterFirstDraw(true), 'readyAfterFirstDraw'))
        .catch(warn('reading the boxes left on disk'));
      return;
    }
    const loader = s.initialDataLoader();
    // Read as the load begins: the sync mark its loaders write would hide what changed since the last start.
    const since = s
      .settings()
      .get(StorageKey.lastSyncedTime)
      .catch((error: unknown) => {
        warn('reading the sync mark')(error);
        return undefined;
      });
    // The home draws from the stored data; what changed on the server loads behind it.
    void loader.loadAll(() => this.afterLoad(since), { dataChangesLater: true, homeDrawn: () => this.homeDrawnAndQuiet() }).catch(warn('the initial load'));
    void this.wiring.reloadAfterMigration(loader).catch(warn('the migration load'));
  }

  /** The home has drawn (or its wait ran out), then the page has had a quiet moment. */
  private homeDrawnAndQuiet(): Promise<void> {
    return this.sources.afterHomeDraws(this.wiring.startLoads()).then(() => this.sources.whenQuiet());
  }

  /**
   * After every loader ran. The cart loads as soon as the home has drawn (its
   * code with it): what shows its lines watches them, and every later screen
   * waits for it. The recommended baskets and the scheme products load after
   * the home's first draw, one at a time once the page is quiet, each ending in
   * the holder that the sections reading them watch. A page a launch link
   * opens reads them at once, so they all load before it opens.
   */
  private afterLoad(since: Promise<string | undefined>): void {
    const s = this.sources;
    const late: LateLoad[] = [];
    if (!s.isSfaMode()) late.push(['recommendedBaskets', () => s.recommendations().loadRecommendedOrders(), 'loadRecommendedOrders']);
    late.push(['schemeProductLines', () => s.schemeProducts().loadSchemeProductLines(), 'loadSchemeProductLines']);
    const loads = this.wiring.startLoads();
    const run = loads.begin(['cart', ...late.map(([load]) => load)]);
    // One load however many ask; none once a sign-out ended the run.
    let cart: Promise<void> | undefined;
    const loadCart = () => (cart ??= loads.isCurrent(run) ? this.optional(() => s.cart().loadCart(), 'loadCart').finally(() => loads.end(run, 'cart')) : Promise.resolve());
    let started = false;
    const loadLate = (afterHome: boolean) => {
      if (started) return Promise.resolve();
      started = true;
      return this.loadLate(loads, run, late, afterHome);
    };
    void this.finishLoading(true, () => Promise.all([loadCart(), loadLate(false)]).then(() => undefined)).catch(warn('leaving the loading screen'));
    void s
      .afterHomeDraws(loads)
      .catch(warn('waiting for the home'))
      .then(() => {
        if (loads.isCurrent(run)) void this.syncDataChanges(since);
        return Promise.all([loadCart(), loadLate(true)]);
      });
    try {
      s.purgeOldOfflineRequests();
    } catch (error) {
      warn('the offline queue purge')(error);
    }
  }

  /** Without a mark (no start has synced yet) there is nothing to ask. A failure keeps the stored data. */
  private async syncDataChanges(since: Promise<string | undefined>): Promise<void> {
    try {
      const mark = await since;
      if (mark !== undefined) await this.wiring.syncDataChanges(mark);
    } catch (error) {
      warn('the data-change check')(error);
    }
  }

  private async loadLate(loads: LateLoads, run: number, late: readonly LateLoad[], afterHome: boolean): Promise<void> {
    // The rows the home drew without, in its first quiet moment: both late loads read them.
    if (afterHome) await this.sources.whenQuiet().catch(warn('waiting for a quiet page'));
    // Read at the page's pace after the home; at once for a page a launch link opens, which waits for them.
    await this.optional(() => this.sources.readyAfterFirstDraw(afterHome), 'readyAfterFirstDraw');
    for (const [load, call, what] of late) {
      if (afterHome) await this.sources.whenQuiet().catch(warn('waiting for a quiet page'));
      // A sign-out meanwhile ends the run: nothing more loads for the user who left.
      if (!loads.isCurrent(run)) return;
      try {
        await this.optional(call, what);
      } finally {
        loads.end(run, load);
      }
    }
  }

  private async optional(call: () => Promise<void>, what: string): Promise<void> {
    try {
      await whenBuilt(call, undefined);
    } catch (error) {
      warn(what)(error);
    }
  }

  /** `beforeLink` runs before a launch link's page opens. */
  async finishLoading(followUp = false, beforeLink?: () => Promise<void>): Promise<void> {
    const s = this.sources;
    const settings = s.settings();
    const [link, userType] = await Promise.all([settings.get(StorageKey.missedDeepLink), settings.get(StorageKey.userType)]);
    if (link !== undefined && link !== '' && this.isShown()) {
      const rules: LaunchLinkRules = { appOrigins: s.appOrigins(), basePath: s.basePath(), routePaths: this.wiring.routePaths };
      const location = launchLinkLocation(link, rules);
      // A consumer's link stays for the next start; one the app cannot open never will be opened.
      if (userType !== 'consumer' || location === null) await settings.remove(StorageKey.missedDeepLink);
      if (location !== null) {
        if (!isHomeItself(location)) await beforeLink?.();
        s.navigator().go(location);
        return;
      }
      console.warn('the launch link is no route of the app; going home');
    }
    if (this.isShown()) s.navigator().goNamed('homeScreen', { query: { feature: 'home' } });
    if (followUp) await s.openLaunchNotification(() => this.finishLoading(false));
  }
}
