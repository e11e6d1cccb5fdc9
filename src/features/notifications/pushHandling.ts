import { decodePayloadObject } from '../../core/shared/decodePayloadObject';
import type { AppNavigator, NavigationOptions } from '../../core/shared/appNavigator';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { RouteName } from '../../core/shared/routeNames';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { localNotifications, type LocalNotifications, type NotificationTapResponse } from '../../platform/messaging';
import type { RemoteMessage } from '../../platform/messaging/Messaging';
import { inAppNotifications } from './InAppNotificationNotifier';
import {
  appDisplayName,
  bigPictureStyle,
  bigTextStyle,
  decodeInfo,
  isMarketingPush,
  newNotificationId,
  notificationDetailsFor,
  pictureLinkOf,
  tapPayloadFor,
  textOf,
} from './pushDisplay';
import { appendReadNotificationId } from './readNotificationIds';
import { TextToSpeechService } from './TextToSpeechService';
import type { RouteTarget, TapPayloadFields } from './notificationTapRoutes';
import type { FirebaseMessagingServiceOptions } from './FirebaseMessagingService';
import { launcherIcon } from './launcherIcon';

// The routing table of taps loads with the first tap, not with the start.
const tapRoutes = () => import('./notificationTapRoutes');



function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}


// The sign-in route name comes from the sign-in feature, handed over when the service is registered.
function signInRouteNotWired(): RouteName {
  throw new NotBuiltError('loginRouteName');
}

type PayloadMap = Record<string, unknown>;

const decodePayload = decodePayloadObject;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function payloadFields(payload: PayloadMap): TapPayloadFields {
  return {
    feature: textOr(payload.feature, ''),
    category: textOr(payload.category, ''),
    productCategory: textOr(payload.productCategory, ''),
    selectedSKU: textOr(payload.selectedSKU, ''),
    intent: textOr(payload.intent, 'null'),
    intentParams: textOr(payload.intentParams, ''),
  };
}

/**
 * What a push does once it is in: showing it, and where its tap leads. It
 * loads with the first push or tap, not with the start, which only asks for
 * the permission and wires the taps.
 */
export class PushHandling {
  constructor(private readonly options: FirebaseMessagingServiceOptions) {}

  private get notifications(): LocalNotifications {
    return this.options.notifications?.() ?? localNotifications.get();
  }

  private settings(): LocalSettingsStore {
    return this.options.settings();
  }

  private navigator(): AppNavigator | undefined {
    return this.options.navigator();
  }

  /** Shows one push message (or speaks a marketing one); failures are reported, never raised. */
  async handleMessage(message: RemoteMessage): Promise<void> {
    const data = message.data;
    if (isMarketingPush(data)) {
      if (textOf(data, 'voice') === 'true') {
        const speech = this.options.speech?.() ?? new TextToSpeechService(this.options.alert);
        speech.init();
        speech.speak(textOf(data, 'gcm_title'));
      }
      return;
    }
    let title: string;
    let body: string;
    try {
      const settings = this.settings();
      const image = textOf(data, 'image');
      title = textOf(data, 'title');
      body = textOf(data, 'body');
      const category = textOf(data, 'category');
      const info = decodeInfo(Object.hasOwn(data, 'info') ? data.info : undefined);
      const pictureLink = pictureLinkOf(image);
      if (category === 'SmartTrigger') title = (this.options.appDisplayName ?? (() => appDisplayName))();
      const notifications = this.notifications;
      await notifications.initialize(launcherIcon, (response) => this.onNotificationTap(response, settings));
      const picture = pictureLink === '' ? undefined : bigPictureStyle(await notifications.downloadPicture(pictureLink), title, body);
      const text = picture === undefined ? bigTextStyle(title, body) : undefined;
      const details = notificationDetailsFor(picture, text, textOf(data, 'voice') === 'true' ? 'sound' : 'default');
      const payload = tapPayloadFor(data, info);
      await notifications.show({ id: newNotificationId(this.options.random), title, body, details, payload });
    } catch (error) {
      this.reportShowFailure(error);
      return;
    }
    try {
      await this.options.fetchNotifications();
    } catch (error) {
      console.warn(`Error in show notifications: ${errorText(error)}`);
      this.options.alert(`Error in getNotifications while show notifications: ${errorText(error)}`);
    }
    try {
      (this.options.overlay ?? inAppNotifications).show(body, () => undefined, title);
    } catch (error) {
      this.reportShowFailure(error);
    }
  }

  private reportShowFailure(error: unknown): void {
    const text = `Error in show notifications: ${errorText(error)}`;
    console.warn(text);
    this.options.alert(text);
  }

  /** The tap on a notification shown by this page: route it, and remember its id as read. */
  async onNotificationTap(response: NotificationTapResponse, settings: LocalSettingsStore): Promise<void> {
    const payload = decodePayload(response.payload);
    if (payload === undefined) {
      this.options.alert('Did not find payload for notification.');
      return;
    }
    const fields = payloadFields(payload);
    void this.routeQuietly(fields);
    await appendReadNotificationId(settings, textOr(payload.notificationId, ''));
  }

  /** A tapped local notification handled outside the page: where it leads; without a feature the tap only opens the app. */
  async onBackgroundTap(response: NotificationTapResponse): Promise<void> {
    const payload = decodePayload(response.payload);
    if (payload === undefined) {
      this.options.alert('Did not find payload for notification.');
      return;
    }
    if (typeof payload.feature !== 'string') return;
    const fields = payloadFields(payload);
    await this.handleNavigation(fields.feature, fields.category, fields.productCategory, fields.selectedSKU, fields.intent, fields.intentParams);
  }

  /**
   * A push the service worker showed with no page to hear it refreshed no list:
   * its mark becomes the background-notification flag that the home's start reads.
   */
  /** The rest of a start that a notification's tap launched: where its tap leads. */
  async openLaunchResponse(response: NotificationTapResponse | null | undefined, finishLoading: () => void | Promise<void>, settings: LocalSettingsStore): Promise<void> {
    if (response === undefined || response === null) {
      this.options.alert('Error redirecting from notification: Notification Response/Payload is null for terminated app launch');
      await finishLoading();
      return;
    }
    if (response.payload === undefined || response.payload === null) return;
    const payload = decodePayload(response.payload);
    // A payload that is no object leads nowhere; the user stays on the home route.
    if (payload === undefined) return;
    await this.routeQuietly(payloadFields(payload));
    await appendReadNotificationId(settings, textOr(payload.notificationId, ''));
  }

  private async routeQuietly(fields: TapPayloadFields): Promise<void> {
    try {
      await this.handleNavigation(fields.feature, fields.category, fields.productCategory, fields.selectedSKU, fields.intent, fields.intentParams);
    } catch (error) {
      console.warn('notification routing failed', error);
    }
  }

  /** Opens the screen a tapped notification names; with no signed-in user, the sign-in screen. */
  async handleNavigation(
    feature: string,
    category: string,
    productCategory: string,
    selectedSKU: string,
    intent: string,
    intentParams: string,
  ): Promise<void> {
    const token = await this.options.readAuthToken();
    if (token === undefined || token === '') {
      const loginRoute = (this.options.loginRouteName ?? signInRouteNotWired)();
      this.navigate({ name: loginRoute });
      return;
    }
    const { tapRouteFor } = await tapRoutes();
    const route = tapRouteFor({ feature, category, productCategory, selectedSKU, intent, intentParams });
    switch (route.kind) {
      case 'navigate':
        this.navigate(route.target);
        return;
      case 'addToCart':
        await this.options.linesToCart(route.lines);
        this.navigate(route.target);
        return;
      case 'basket':
        this.navigate(route.target);
        return;
      case 'productSelection': {
        const filters = this.options.catalogueFilters().chosen;
        filters.set('category', route.productCategory);
        filters.set('pieceSize', 'ALL');
        filters.set('brand', 'ALL');
        this.navigate(route.target);
        return;
      }
      case 'bannerPage':
        await this.navigateToBannerPage(route.label, route.templateId, route.bannerName);
        return;
      case 'smartTrigger':
        void this.handleSmartTriggerNavigation(feature, intent, intentParams).catch((error: unknown) =>
          console.warn('smart trigger routing failed', error),
        );
        return;
      case 'nothing':
        return;
    }
  }

  /**
   * Opens the banner page of the template's banner of that name, compared
   * trimmed and in any letter case, as the home's banner redirects do; each
   * match in turn, so the last stays. None bears it: nothing.
   */
  async navigateToBannerPage(basketLabel: string, templateId: string, bannerName: string): Promise<void> {
    const banners = await this.options.templateBanners(templateId);
    const wanted = bannerName.trim().toLowerCase();
    for (const banner of banners) {
      if ((banner.bannerName ?? '').trim().toLowerCase() !== wanted) continue;
      this.navigate({ name: '/BannerPage', query: { basketLabel, bannerId: String(banner.bannerId ?? '') }, extra: banner });
    }
  }

  /** The smart-trigger rows of the routing table. */
  async handleSmartTriggerNavigation(feature: string, intent: string, intentParams: string): Promise<void> {
    const { smartTriggerRouteFor } = await tapRoutes();
    const { target, rememberFeature } = smartTriggerRouteFor(feature, intent, intentParams);
    if (rememberFeature) {
      await this.settings().set(StorageKey.notificationNavigationParam, feature);
    }
    this.navigate(target);
  }

  /** Without a router yet there is no screen to open: the navigation is skipped. */
  private navigate(target: RouteTarget): void {
    const navigator = this.navigator();
    if (navigator === undefined) return;
    const options: NavigationOptions = { ...(target.query ? { query: target.query } : {}), ...(target.extra === undefined ? {} : { extra: target.extra }) };
    const given = Object.keys(options).length > 0 ? [options] : [];
    if (target.push) void navigator.pushNamed(target.name, ...given);
    else navigator.goNamed(target.name, ...given);
  }}
