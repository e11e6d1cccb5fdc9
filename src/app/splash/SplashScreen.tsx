import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import type { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { checkConnection } from '../../core/logging/ConnectivityProvider';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import type { LoadedServices } from '../../core/di/LoadedServices';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { UserLoaderService } from '../../core/user/UserLoaderService';
import type { SessionService } from '../../core/session/SessionService';
import type { OrderBasketTitles } from '../../core/shared/OrderBasketTitles';
import type { AppNavigation } from '../../core/shared/appNavigator';
import { isDeviceTimeOutOfSync } from '../../core/ui/clockCheck';
import { applyThemeConfiguration } from '../../core/ui/theme';
import { startAppTrace } from '../../core/startup/authTokenStartup';
import type { LaunchState } from '../../core/shared/LaunchState';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { UserService } from '../../core/user/UserService';
import { loginRouteName } from '../../core/config/loginRouteName';
import { appExit } from '../../platform/appexit';
import { clientInfo } from '../../platform/deviceinfo';
import { nativeSplash } from '../../platform/splash/NativeSplash';
import { systemSettings } from '../../platform/systemsettings';
import { lockLogout } from '../../core/network/logoutLock';
import { decideStart, loadOrderBasketTitles, type StartDecisionSources } from './decideStart';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';

/** Loads an image into the browser's cache; a failed load only delays nothing. */
function precache(url: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = url;
  });
}

/** The services the splash's start decision calls, resolved once as its screen's code loads. */
export interface SplashServices {
  readonly settings: LocalSettingsStore;
  readonly session: SessionService;
  readonly users: Pick<UserService, 'readUsers'>;
  readonly navigation: Pick<AppNavigation, 'goNamed'>;
  readonly dataSync: Pick<DataSyncService, 'clearStatuses'>;
  readonly alerts: Pick<ChatAlertSender, 'send'>;
  readonly boxes: LocalBoxProvider;
  readonly loaded: LoadedServices;
  readonly launch: LaunchState;
  readonly basketTitles: OrderBasketTitles;
  readonly dialogs: Pick<UiDialogs, 'showMessage'>;
  /** Read as each step runs: the start's load publishes the configuration after the splash is up. */
  readonly configuration: Pick<ConfigurationSource, 'current'>;
}

/**
 * The start decision on the app's own services; `loadFeatures` loads the features whose loaders the start's data
 * load runs. The user loader and the data load are read as they run: the signed-in group brings the data load.
 */
export function appStartSources(services: SplashServices, loadFeatures: () => Promise<void>): StartDecisionSources {
  const { settings, session, users, navigation, dataSync, alerts, loaded, launch, basketTitles, configuration, dialogs } = services;
  return {
    isDeviceTimeOutOfSync: () => isDeviceTimeOutOfSync({ alert: chatAlertThrough(() => alerts) }),
    showMessage: async (message, buttonText) => {
      await dialogs.showMessage(message, buttonText);
    },
    openDateTimeSettings: () => systemSettings.get().openDateTimeSettings(),
    closeApp: () => appExit.get().closeApp(),
    removeNativeSplash: () => nativeSplash.get().remove(),
    readAuthToken: () => session.storedToken(),
    loginRouteName: () => loginRouteName(configuration.current.authenticationConfiguration),
    getSetting: (key) => settings.get(key),
    setSetting: (key, value) => settings.set(key, value),
    removeSetting: (key) => settings.remove(key),
    storedUserDesignations: () => {
      try {
        return users.readUsers().map((user) => user.designation ?? '');
      } catch (error) {
        // No readable user store: nobody is signed in on this device.
        console.warn('stored users not read', error);
        return [];
      }
    },
    checkConnection: () => checkConnection(session),
    session: () => session,
    stopAppTrace: () => launch.stopTrace(),
    loadOrderBasketTitles: () => loadOrderBasketTitles(configuration.current.orderBasketConfiguration.orderBasketMapping, basketTitles.byType),
    installedVersion: async () => clientInfo.get().applicationVersion() ?? '',
    runUserLoader: async () => {
      await (await loaded.get(UserLoaderService)).run();
    },
    clearAllSyncStatus: () => dataSync.clearStatuses(),
    loadAllInitialLoaders: async () => {
      await loadFeatures();
      await (await loaded.get(InitialDataLoader)).loadAll();
    },
    precacheLoaderImages: async () => {
      const current = configuration.current;
      const app = current.appConfiguration;
      const gif = app.loaderGIF;
      if (gif !== undefined) await precache(gif);
      const background = app.loadingBackgroundImage;
      if (background !== undefined) await precache(background);
      for (const name of ['ondcLoaderImage', 'ondcLoaderGif'] as const) {
        const url = ConfigurationRepository.read(name, current);
        if (url !== undefined) await precache(url);
      }
    },
    applyThemeConfiguration: () => {
      const theme = configuration.current.themeConfiguration;
      if (theme.themeColor !== undefined) applyThemeConfiguration(theme);
    },
    goNamed: (name, options) => navigation.goNamed(name, options),
  };
}

/**
 * A first start shows its first screen without the store (none existed);
 * once the splash made way for it, the store opens in the next quiet moment,
 * so that what the screen keeps reaches the disk and an offline reload finds
 * the configuration.
 */
function openStoreWhenIdle(boxes: LocalBoxProvider): void {
  if (!boxes.notCreatedYet) return;
  const open = () => void boxes.ready();
  setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(open, { timeout: 1000 });
    else open();
  }, 200);
}

/** The start steps of the splash, none of them waited for. A token left in an older place was moved by the start before it. */
function startSplash(sources: StartDecisionSources, { settings, session, launch, boxes }: SplashServices): void {
  void startAppTrace(session, launch).catch((error: unknown) => console.warn('launch trace not started', error));
  // No screen after the splash meets a box the start's opening has not opened yet.
  void boxes
    .readyForFirstScreen()
    .then(() => decideStart(sources))
    .catch((error: unknown) => {
      // A start that cannot decide still leaves the splash for the sign-in.
      console.error('start decision failed', error);
      sources.removeNativeSplash();
      sources.goNamed(sources.loginRouteName());
    });
  void lockLogout(settings).catch((error: unknown) => console.warn('logout lock not stored', error));
}

/** The route "/": launch visuals while the start decision runs, once per screen. */
export function SplashScreen({ services, loadFeatures }: { services: SplashServices; loadFeatures: () => Promise<void> }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startSplash(appStartSources(services, loadFeatures), services);
  }, [services, loadFeatures]);
  // Read as the splash leaves: the first screen is up by then.
  useEffect(() => () => openStoreWhenIdle(services.boxes), [services]);
  return (
    <Box data-testid="splash-screen" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
