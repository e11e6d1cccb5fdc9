// What a notification card shows and what its taps do, as data: no DOM here.
import type { NotificationRecord } from '../../../data/models/NotificationRecord';
import { isSafeMediaSource } from '../../../core/ui/views/safeMediaSource';
import { fileExtensionOf } from '../pushDisplay';

type JsonMap = Record<string, unknown>;

const imageExtensions: readonly string[] = ['.gif', '.jpeg', '.jpg', '.png', '.svg', '.webp'];

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

const stamp = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant of a creation-time text: with a zone mark ("Z", "+05:30") in that
 * zone, without one in the phone's own; undefined when it is not a date-time.
 */
export function parseCreationTime(text: string): number | undefined {
  const m = stamp.exec(text.trim());
  if (m === null) return undefined;
  const [, y, mo, d, h, mi, s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  if (zone === undefined) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/** The card's age text in whole units; "" for a creation time that cannot be read. */
export function relativeTimeText(creationTime: string, now: number): string {
  const at = parseCreationTime(creationTime);
  if (at === undefined) return '';
  const seconds = Math.trunc((now - at) / 1000);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (days > 0) return `${days} Days Ago`;
  if (hours > 0) return `${hours} Hours Ago`;
  if (minutes > 0) return `${minutes} Minutes Ago`;
  if (seconds < 1) return 'Just Now';
  return `${seconds} Seconds Ago`;
}

export type CardIcon = 'pdf' | 'excel' | 'video' | 'notification';

export const cardIconAssets: Readonly<Record<CardIcon, string>> = {
  pdf: 'assets/svg/pdf.svg',
  excel: 'assets/svg/excel.svg',
  video: 'assets/images/bannerYoutube.png',
  notification: 'assets/svg/notification.svg',
};

/** What one record shows on its card. */
export interface CardView {
  readonly title: string;
  readonly description: string;
  readonly age: string;
  readonly tapped: boolean;
  readonly icon: CardIcon;
  /** The attachment shown under the text, or undefined. */
  readonly picture: string | undefined;
  readonly slides: readonly JsonMap[];
  readonly buttons: readonly JsonMap[];
}

export function cardKind(record: Pick<NotificationRecord, 'mediaUrl' | 'category'>): string {
  return record.mediaUrl.includes('youtube') ? 'YoutubeLink' : record.category;
}

export function cardIcon(extension: string, hasMedia: boolean, kind: string): CardIcon {
  if (extension === '.pdf') return 'pdf';
  if (extension === '.xlsx') return 'excel';
  if (hasMedia && kind === 'YoutubeLink') return 'video';
  return 'notification';
}

/** A text member holding JSON is decoded; a value that is no text, or no JSON, is used as it is. */
function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

function path(value: unknown, keys: readonly string[]): unknown {
  let at = value;
  for (const key of keys) {
    if (!isMap(at)) return undefined;
    at = at[key];
  }
  return at;
}

const fromMarketingService = (payload: JsonMap) => payload.push_from === 'moengage';

export function isMarketingRichPush(payload: JsonMap): boolean {
  return fromMarketingService(payload) && Object.hasOwn(payload, 'moeFeatures');
}

export function isMarketingPushWithActions(payload: JsonMap): boolean {
  return fromMarketingService(payload) && (Object.hasOwn(payload, 'moeFeatures') || Object.hasOwn(payload, 'gcm_actions'));
}

const objects = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isMap) : []);

/** The carousel's cards; none for a timer pair (those templates are not shown) or unreadable content. */
export function carouselSlides(payload: JsonMap): JsonMap[] {
  if (!isMarketingRichPush(payload)) return [];
  const cards = objects(path(decoded(payload.moeFeatures), ['richPush', 'expanded', 'cards']));
  const firstWidgets = cards[0]?.widgets;
  if (cards.length === 2 && Array.isArray(firstWidgets) && isMap(firstWidgets[0]) && firstWidgets[0].type === 'timer') return [];
  return cards;
}

/** The buttons of the rich content, else of `gcm_actions`; none when neither reads as a list. */
export function actionButtons(payload: JsonMap): JsonMap[] {
  if (!isMarketingPushWithActions(payload)) return [];
  const fromFeatures = path(decoded(payload.moeFeatures ?? '{}'), ['richPush', 'expanded', 'actionButton']);
  if (fromFeatures !== undefined && fromFeatures !== null) return objects(fromFeatures);
  return objects(decoded(payload.gcm_actions ?? '[]'));
}

export function slidePicture(card: JsonMap): string {
  const widgets = card.widgets;
  const first = Array.isArray(widgets) ? widgets[0] : undefined;
  return isMap(first) && typeof first.content === 'string' ? first.content : '';
}

export function buttonLabel(button: JsonMap): string {
  if (typeof button.content === 'string') return button.content;
  return typeof button.action_title === 'string' ? button.action_title : '';
}

export type CardTap =
  | { readonly kind: 'inApp'; readonly location: string }
  | { readonly kind: 'feature'; readonly kvPairs: JsonMap }
  | { readonly kind: 'outside'; readonly link: string }
  | { readonly kind: 'action'; readonly extras: JsonMap; readonly actionId: string }
  | { readonly kind: 'none' };

const none: CardTap = { kind: 'none' };

function firstActionTap(actions: unknown, deepLinks: boolean): CardTap | undefined {
  const first = Array.isArray(actions) ? actions[0] : undefined;
  if (!isMap(first)) return undefined;
  if (deepLinks && first.type === 'deepLink' && typeof first.value === 'string' && first.value !== '') return { kind: 'inApp', location: first.value };
  if (isMap(first.kvPairs)) return { kind: 'feature', kvPairs: first.kvPairs };
  if (first.type === 'richLanding' && typeof first.value === 'string' && first.value !== '') return { kind: 'outside', link: first.value };
  return undefined;
}

/** A carousel slide's tap: its first action's deep link, feature pairs or landing page. */
export function slideTap(card: JsonMap): CardTap {
  return firstActionTap(card.actions, true) ?? none;
}

/** A button's tap: a tagged action first, then its first action, then its in-app `uri`. */
export function buttonTap(button: JsonMap): CardTap {
  if (isMap(button.extras) && (typeof button.action_id === 'string' || typeof button.action_id === 'number')) {
    return { kind: 'action', extras: button.extras, actionId: String(button.action_id) };
  }
  const tap = firstActionTap(button.actions, false);
  if (tap !== undefined) return tap;
  if (typeof button.uri === 'string' && button.uri !== '') return { kind: 'inApp', location: button.uri };
  return none;
}

/** The card of one record at `now`. */
export function cardView(record: NotificationRecord, now: number): CardView {
  const extension = fileExtensionOf(record.blobKey);
  const kind = cardKind(record);
  const payload = record.payload;
  const rich = isMarketingRichPush(payload);
  // Pictures come from the server: only over https or from the app's own origin.
  const picture = !rich && imageExtensions.includes(extension) && isSafeMediaSource(record.blobKey) ? record.blobKey : undefined;
  return {
    title: record.subCategory !== '' ? record.subCategory : record.subject,
    description: record.description,
    age: relativeTimeText(record.creationTime, now),
    tapped: record.wasTapped,
    icon: cardIcon(extension, record.mediaUrl !== '', kind),
    picture,
    slides: carouselSlides(payload),
    buttons: actionButtons(payload),
  };
}
