// What one push message becomes on screen. No DOM and no services here: the
// service worker shows background pushes with these same rules.
import type { NotificationDetails, NotificationStyle } from '../../platform/messaging/LocalNotifications';

type PushData = Readonly<Record<string, string>>;

/** The installed app's name, as its manifest gives it. */
export const appDisplayName = 'Field Ordering';
type JsonMap = Record<string, unknown>;

/** A marketing push: the app only speaks it, when it asks for a voice. */
export function isMarketingPush(data: PushData): boolean {
  return Object.hasOwn(data, 'moe_channel_id') || Object.hasOwn(data, 'moe_inapp');
}

export function textOf(data: PushData, key: string): string {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The extension of the link's last path segment, dot included; '' when it has none after its first character. */
export function fileExtensionOf(link: string): string {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

/** The file endings a pushed picture link may have. */
const pictureFileTypes: readonly string[] = ['.gif', '.jpeg', '.jpg', '.png', '.svg', '.webp'];

/** The picture link when its extension is one of the image ones (exact case), else ''. */
export function pictureLinkOf(link: string): string {
  return link !== '' && pictureFileTypes.includes(fileExtensionOf(link)) ? link : '';
}

/** `info` decoded: absent or "null" is an empty object; anything but an object fails. */
export function decodeInfo(text: string | undefined): JsonMap {
  if (text === undefined || text === '') return {};
  const value: unknown = JSON.parse(text);
  if (value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('the push info is not an object');
  return value as JsonMap;
}

function infoText(info: JsonMap, key: string, fallback: string): string {
  const value = info[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`the push info's "${key}" is not a text`);
}

/** `params.percentage`, with `params` an object or the text of one; "0" without it. */
function intentParamsOf(info: JsonMap): string {
  const params = info.params;
  if (params === undefined || params === null) return '0';
  const decoded: unknown = typeof params === 'string' ? JSON.parse(params) : params;
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return '0';
  return infoText(decoded as JsonMap, 'percentage', '0');
}

/** The tap payload: these seven keys in this order, every value a text. */
export function tapPayloadFor(data: PushData, info: JsonMap): string {
  return JSON.stringify({
    productCategory: infoText(info, 'productCategory', ''),
    category: textOf(data, 'category'),
    notificationId: infoText(info, 'notificationId', ''),
    feature: infoText(info, 'feature', ''),
    selectedSKU: infoText(info, 'data', ''),
    intent: infoText(info, 'intent', 'null'),
    intentParams: intentParamsOf(info),
  });
}

/** A fresh id from 100000 to 999999, so that notifications never replace each other. */
export function newNotificationId(random: () => number = Math.random): number {
  return Math.floor(random() * 900000) + 100000;
}

export type SoundKey = 'sound' | 'default';

export function bigPictureStyle(picture: Uint8Array, title: string, body: string): NotificationStyle {
  return { kind: 'bigPicture', picture, contentTitle: title, summaryText: body, htmlFormatted: true };
}

export function bigTextStyle(title: string, body: string): NotificationStyle {
  return { kind: 'bigText', bigText: body, contentTitle: title, htmlFormatted: true };
}

/** One channel per sound key; the big-picture style when given, else the big-text one. */
export function notificationDetailsFor(
  bigPicture: NotificationStyle | undefined,
  bigText: NotificationStyle | undefined,
  soundKey: string,
): NotificationDetails {
  const custom = soundKey === 'sound';
  const style = bigPicture ?? bigText;
  if (style === undefined) throw new TypeError('a notification needs a style');
  return {
    channelId: custom ? 'custom_sound' : 'default_channel_id',
    channelName: 'default notification channel',
    channelDescription: '',
    importance: 'max',
    priority: 'high',
    playSound: true,
    sound: custom ? 'long_ncs' : undefined,
    style,
    groupKey: 'QUORVEL',
    largeIcon: '@mipmap/ic_launcher',
    ticker: 'ticker',
    channelShowBadge: true,
    enableVibration: true,
    autoCancel: true,
    enableLights: false,
    ongoing: false,
    setAsGroupSummary: false,
    fullScreenIntent: false,
    colorized: false,
    createChannelIfMissing: true,
    presentAlert: true,
    presentBadge: true,
    presentSound: true,
  };
}
