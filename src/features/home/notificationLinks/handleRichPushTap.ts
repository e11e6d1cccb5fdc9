import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { NotificationRecord } from '../../notifications';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import type { JsonMap } from './redirectToFeature';

/** Where a tap on a rich notification leads. */
export type RichTapStep =
  | { readonly kind: 'feature'; readonly pairs: JsonMap; readonly featureId?: string }
  | { readonly kind: 'filteredProducts'; readonly skuCodes: string }
  | { readonly kind: 'inApp'; readonly location: string }
  | { readonly kind: 'outside'; readonly link: string }
  | { readonly kind: 'home' }
  | { readonly kind: 'nothing' }
  /** Leads nowhere, and says why. */
  | { readonly kind: 'refused'; readonly reason: string };

/** The link rule, as the tap needs it. */
export interface RichTapLinks {
  /** The in-app location of a link the app holds its own; null otherwise. */
  readonly inAppLocation: (link: string) => string | null;
  /** The link when it may be opened beside the app (https), else null. */
  readonly outsideLink: (link: string) => string | null;
}

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);
const has = (map: JsonMap, key: string) => Object.hasOwn(map, key);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined);

function decoded(text: unknown, what: string): unknown {
  if (typeof text !== 'string') throw new RedirectRefused(`${what} is not a JSON text`);
  try {
    return JSON.parse(text);
  } catch {
    throw new RedirectRefused(`${what} does not read as JSON`);
  }
}

function outside(link: string, links: RichTapLinks, what: string): RichTapStep {
  const allowed = links.outsideLink(link);
  return allowed === null ? { kind: 'refused', reason: `${what} is not an https link` } : { kind: 'outside', link: allowed };
}

function actionStep(payload: JsonMap, extras: JsonMap, links: RichTapLinks): RichTapStep {
  const actions = decoded(payload.gcm_actions, 'the notification actions');
  if (!Array.isArray(actions)) return { kind: 'refused', reason: 'the notification actions are not a list' };
  if (actions.length === 0) return { kind: 'nothing' };
  if (extras.gcm_webUrl !== undefined && extras.gcm_webUrl !== null) return outside(textOf(extras.gcm_webUrl) ?? '', links, 'the action link');
  if (Object.keys(extras).length > 0) return { kind: 'feature', pairs: extras };
  return { kind: 'nothing' };
}

function defaultActionStep(payload: JsonMap, links: RichTapLinks): RichTapStep {
  if (!has(payload, 'moeFeatures')) return { kind: 'home' };
  const features = decoded(payload.moeFeatures, 'the marketing features');
  const richPush = isMap(features) ? features.richPush : undefined;
  const actions = isMap(richPush) ? richPush.defaultActions : undefined;
  const first: unknown = Array.isArray(actions) ? actions[0] : undefined;
  const value = isMap(first) ? textOf(first.value) : undefined;
  return value === undefined ? { kind: 'home' } : outside(value, links, 'the default action');
}

function cardStep(payload: JsonMap, extras: JsonMap, links: RichTapLinks): RichTapStep {
  if (has(payload, 'gcm_webUrl') || has(payload, 'moe_webUrl')) {
    const url = textOf(payload.gcm_webUrl ?? undefined) ?? textOf(payload.moe_webUrl ?? undefined) ?? '';
    const skuCodes = textOf(payload.skuCodes);
    if (has(payload, 'skuCodes') && skuCodes !== undefined && url.includes('FilteredProductsBasket')) return { kind: 'filteredProducts', skuCodes };
    const location = links.inAppLocation(url);
    if (location !== null) return { kind: 'inApp', location };
    return outside(url, links, 'the notification link');
  }
  if (Object.keys(extras).length > 0) return { kind: 'feature', pairs: extras };
  if (has(payload, 'featureId')) return { kind: 'feature', pairs: payload };
  const extra = payload.app_extra;
  const data = isMap(extra) ? extra.screenData : undefined;
  const named = isMap(data) ? textOf(data.featureId) : undefined;
  return { kind: 'feature', pairs: payload, featureId: (named ?? '').toLowerCase() };
}

/**
 * Where a tap on a rich notification leads: the card itself (no action id),
 * one of its marketing buttons, or the marketing default action. An
 * unreadable payload leads nowhere.
 */
export function richTapStep(payload: JsonMap, extras: JsonMap, actionId: string | undefined, links: RichTapLinks): RichTapStep {
  try {
    if (actionId === undefined) return cardStep(payload, extras, links);
    if (actionId !== '' && has(payload, 'gcm_actions')) return actionStep(payload, extras, links);
    return defaultActionStep(payload, links);
  } catch (error) {
    if (error instanceof RedirectRefused) return { kind: 'refused', reason: error.message };
    throw error;
  }
}

export interface RichTapSources extends RichTapLinks {
  readonly navigator: () => AppNavigator;
  readonly redirectToFeature: (pairs: JsonMap, featureId?: string) => Promise<void>;
  /** Opens an https link beside the app. */
  readonly openOutside: (link: string) => Promise<void>;
}

/**
 * Opens what a tapped rich notification names. Home comes first wherever the
 * tap leads somewhere, so that the page opened sits on it; a tap that leads
 * nowhere leaves the page as it is and fails with `RedirectRefused` for the
 * caller to log. The delivery report is the caller's.
 */
export async function handleRichPushTap(
  record: Pick<NotificationRecord, 'payload'>,
  extras: JsonMap,
  actionId: string | undefined,
  sources: RichTapSources,
): Promise<void> {
  const step = richTapStep(record.payload, extras, actionId, sources);
  const navigator = sources.navigator();
  const goHome = () => navigator.goNamed('homeScreen', { query: { feature: 'home' } });
  switch (step.kind) {
    case 'refused':
      throw new RedirectRefused(step.reason);
    case 'nothing':
      return;
    case 'home':
      goHome();
      return;
    case 'feature':
      // The feature's page replaces the centre itself; going home first would leave a refused one there.
      await sources.redirectToFeature(step.pairs, step.featureId);
      return;
    case 'filteredProducts':
      goHome();
      navigator.goNamed('/filtered-products-basket', { query: { skuCodes: step.skuCodes } });
      return;
    case 'inApp':
      goHome();
      navigator.go(step.location);
      return;
    case 'outside':
      goHome();
      await sources.openOutside(step.link);
      return;
  }
}
