import type { ChatAlert } from '../../core/logging/sendChatAlert';
import type { RouteName } from '../../core/shared/routeNames';
import { StorageKey } from '../../core/storage/StorageKey';
import type { AppNavigator } from '../../core/shared/appNavigator';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { localNotifications, type LocalNotifications, type NotificationTapResponse } from '../../platform/messaging';
import { messaging, NoPushTokenError, type Messaging, type RemoteMessage } from '../../platform/messaging/Messaging';
import type { InAppNotificationNotifier } from './InAppNotificationNotifier';
import { launcherIcon } from './launcherIcon';
import type { TextToSpeechService } from './TextToSpeechService';
import type { CartLineRequest } from './notificationTapRoutes';
import type { PushHandling } from './pushHandling';
import type { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';

/** A stored banner as the banner page needs it. */
export interface BannerLike {
  readonly bannerName?: string;
  readonly bannerId?: string | number;
}

/** Services this one reaches; each is looked up when it is used, as the background context rebuilds them. */
export interface FirebaseMessagingServiceOptions {
  readonly messaging?: () => Messaging;
  readonly notifications?: () => LocalNotifications;
  readonly settings: () => LocalSettingsStore;
  /** The chat alert of a push that could not be shown or followed. */
  readonly alert: ChatAlert;
  readonly readAuthToken: () => Promise<string | undefined>;
  /** Stores new server notifications and lists them; `NotificationApiService.fetchNotifications`. */
  readonly fetchNotifications: () => Promise<unknown>;
  readonly linesToCart: (lines: readonly CartLineRequest[]) => Promise<unknown>;
  /** The stored banners of a banner template. */
  readonly templateBanners: (templateId: string) => Promise<readonly BannerLike[]>;
  /** The catalogue's chosen filters, which a product-selection tap sets. */
  readonly catalogueFilters: () => ChosenCatalogueFilters;
  /** The configured sign-in route name. */
  readonly loginRouteName?: () => RouteName;
  /** The app's navigator once the router is made; none before, when a tap cannot navigate yet. */
  readonly navigator: () => AppNavigator | undefined;
  readonly overlay?: InAppNotificationNotifier;
  readonly speech?: () => TextToSpeechService;
  readonly appDisplayName?: () => string;
  readonly random?: () => number;
}

/** Push messages: permission and token, showing a message, and where its tap leads. */
export class FirebaseMessagingService {
  /** The local-notifications handle; one for the process, shared by every instance. */
  static get notificationsPlugin(): LocalNotifications {
    return localNotifications.get();
  }

  private readonly options: FirebaseMessagingServiceOptions;

  constructor(options: FirebaseMessagingServiceOptions) {
    this.options = options;
  }

  private get notifications(): LocalNotifications {
    return this.options.notifications?.() ?? FirebaseMessagingService.notificationsPlugin;
  }

  private settings(): LocalSettingsStore {
    return this.options.settings();
  }

  /** Asks for the notification permission, then answers the push token; null where the device has none. */
  async requestPermissionAndToken(): Promise<string | null> {
    const layer = this.options.messaging?.() ?? messaging.get();
    try {
      await layer.requestPermission();
      await layer.initializeApp();
      console.info('FCM permission request was successful.');
    } catch (error) {
      console.info('Error while requesting FCM permission: ', error);
    }
    try {
      const token = await layer.getToken();
      // The token is a delivery secret: its presence is logged, never its value.
      console.info('FCM Token: received');
      return token;
    } catch (error) {
      if (!(error instanceof NoPushTokenError)) console.warn('FCM Token: none', error);
      else console.info('FCM Token: none,', error.message);
      return null;
    }
  }

  /** The root view's start: permission and token, then the local-notifications handle. */
  async initialise(): Promise<LocalNotifications> {
    await this.requestPermissionAndToken();
    // Taps on notifications shown before this page started reach it too, not only those of its own messages.
    try {
      const settings = this.settings();
      await this.notifications.initialize(launcherIcon, (response) => this.onNotificationTap(response, settings));
    } catch (error) {
      console.warn('notification taps not wired', error);
    }
    return FirebaseMessagingService.notificationsPlugin;
  }

  #handling: Promise<PushHandling> | undefined;

  /** Showing a push and routing a tap: their code loads with the first push or tap. */
  private handling(): Promise<PushHandling> {
    const loading = (this.#handling ??= import('./pushHandling').then(({ PushHandling }) => new PushHandling(this.options)));
    // Code that did not arrive (offline before it was cached) is asked for again at the next push or tap.
    loading.catch(() => {
      if (this.#handling === loading) this.#handling = undefined;
    });
    return loading;
  }

  /** Shows one push message (or speaks a marketing one); failures are reported, never raised. */
  async handleMessage(message: RemoteMessage): Promise<void> {
    let handling: PushHandling;
    try {
      handling = await this.handling();
    } catch (error) {
      this.options.alert(`Error showing a push message: ${String(error)}`);
      return;
    }
    return handling.handleMessage(message);
  }

  /** Routes the tap of a notification this app showed. */
  async onNotificationTap(response: NotificationTapResponse, settings: LocalSettingsStore): Promise<void> {
    return (await this.handling()).onNotificationTap(response, settings);
  }

  /** Routes the tap of a notification handled outside the page. */
  async onBackgroundTap(response: NotificationTapResponse): Promise<void> {
    return (await this.handling()).onBackgroundTap(response);
  }

  async noteBackgroundPushes(): Promise<void> {
    if (await this.notifications.takeBackgroundPushMark()) await this.settings().setBool(StorageKey.bgNotification, true);
  }

  /** Called by the loading screen once the data is loaded; `finishLoading` goes on as if no notification had opened the app. */
  async openNotificationThatLaunchedApp(finishLoading: () => void | Promise<void>): Promise<void> {
    const settings = this.settings();
    if ((await settings.getBool(StorageKey.logout)) === true) {
      await settings.remove(StorageKey.logout);
      await finishLoading();
      return;
    }
    const details = await this.notifications.launchDetails();
    if (details === undefined) {
      this.options.alert('Error redirecting from notification: NotificationAppLaunchDetails returned null value.');
      await finishLoading();
      return;
    }
    if (!details.didNotificationLaunchApp) {
      await finishLoading();
      return;
    }
    // Only a start that a tap launched routes it: the routing loads now, and without it the start still goes on.
    let handling: PushHandling;
    try {
      handling = await this.handling();
    } catch (error) {
      this.options.alert(`Error redirecting from notification: ${String(error)}`);
      await finishLoading();
      return;
    }
    return handling.openLaunchResponse(details.response, finishLoading, settings);
  }

  async handleNavigation(feature: string, category: string, productCategory: string, selectedSKU: string, intent: string, intentParams: string): Promise<void> {
    return (await this.handling()).handleNavigation(feature, category, productCategory, selectedSKU, intent, intentParams);
  }

  async navigateToBannerPage(basketLabel: string, templateId: string, bannerName: string): Promise<void> {
    return (await this.handling()).navigateToBannerPage(basketLabel, templateId, bannerName);
  }

  async handleSmartTriggerNavigation(feature: string, intent: string, intentParams: string): Promise<void> {
    return (await this.handling()).handleSmartTriggerNavigation(feature, intent, intentParams);
  }
}
