import { localDateTimeToSecond } from '../../../base/dates';
import type { NetworkService } from '../../../core/network/NetworkService';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import type { NavigationOptions } from '../../../core/shared/appNavigator';
import type { RouteName } from '../../../core/shared/routeNames';

/**
 * The star rating ("rating") and the topic answers ("1" up, "0" down) of one
 * order placed screen, by the topic's shown label: each screen has its own, so
 * an earlier order's answers are never posted again.
 */
export type OrderFeedbackAnswers = Map<string, string>;

export const defaultDisclaimers = [' Stocks will be supplied as per the distributor delivery route', ' Prevailing Schemes and Discounts will be applied on invoice.'];
export const defaultTopics = ['Ease of Order', 'App Experience', 'Delivery', 'Delivery Time'];

/** A configured JSON list of texts; none configured gives the defaults; anything else unreadable gives none. */
export function configuredTexts(value: string | undefined, defaults: readonly string[]): readonly string[] {
  if (value === undefined) return defaults;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) return parsed;
  } catch {
    // reported below
  }
  console.warn(`a configured list is not a JSON list of texts: ${value}`);
  return [];
}

/**
 * The sentence saying whom the order went to: its plain start (a translation
 * key), its numbering, the bold name and what follows it (a key, or "").
 */
export interface SentToSentence {
  readonly numbering: string;
  readonly textKey: string;
  readonly name: string;
  readonly closingKey: string;
}

/** `queued`: the order waits in this phone's queue, so it has not been sent yet. */
export function sentToSentence(
  designation: string, disclaimers: readonly string[], deliveryPlant: string, supplierName: string, queued = false,
): SentToSentence {
  const name = deliveryPlant !== '' ? deliveryPlant : supplierName !== '' ? supplierName : 'distributor';
  if (designation === 'consumer') return { numbering: '', textKey: 'Your order has been sent to retailer', name, closingKey: '' };
  const numbering = disclaimers.length === 0 ? '' : '1. ';
  if (queued) return { numbering, textKey: 'Your order is saved and will be sent to', name, closingKey: 'when online' };
  return { numbering, textKey: 'Your order has been sent to', name, closingKey: '' };
}

/** Stars 1 to k lit, the rest grey. */
export function starsLit(rating: number): readonly boolean[] {
  return [1, 2, 3, 4, 5].map((star) => star <= rating);
}

export interface DeliveryResponseSources {
  readonly network: Pick<NetworkService, 'post'>;
  readonly isSfaMode: () => boolean;
  readonly loginId: () => string;
  readonly designation: () => string;
  readonly currentOutletCode: () => string;
  readonly now: () => Date;
  readonly logEvent: (name: string, params: Record<string, unknown>) => void;
}

/** The order feedback as activity rows, one per answer in the order given. */
export function deliveryResponseBody(responses: ReadonlyMap<string, string>, note: string, sources: Omit<DeliveryResponseSources, 'network' | 'logEvent'>): Record<string, unknown> {
  const now = sources.now();
  const sfa = sources.isSfaMode();
  const outletCode = sources.currentOutletCode();
  return {
    features: [...responses].map(([key, value]) => ({
      activityParam: key,
      status: value,
      loginId: sfa ? sources.loginId() : outletCode,
      type: 'orderDeliveryResponse',
      remarks: note,
      activityId: `${outletCode}:${now.getTime()}`,
    })),
    extendedAttributes: {
      activity: 'orderDeliveryResponse',
      mobTime: localDateTimeToSecond(now),
      designation: sfa ? sources.designation() : 'retailer',
    },
  };
}

const accepted = (status: number) => status === 200 || status === 201;

/** Posts the feedback; true when the server took it (200 or 201). A raised failure reaches the caller. */
export async function submitOrderDeliveryResponse(responses: ReadonlyMap<string, string>, note: string, sources: DeliveryResponseSources): Promise<boolean> {
  const body = deliveryResponseBody(responses, note, sources);
  const response = await sources.network.post('/v1/activityReminder/batch', JSON.stringify(body));
  const ok = accepted(response.statusCode);
  sources.logEvent('order_rating', { rating: responses.get('rating') ?? null, status: ok ? 'success' : 'failure', remarks: note });
  return ok;
}

/** What CONTINUE needs of the app. */
export interface ContinueSources {
  readonly loadCoupons: () => Promise<void>;
  readonly storedUserType: () => Promise<string | undefined>;
  readonly isSfaMode: () => boolean;
  readonly refreshCards: () => void;
  /** Posts the answers and the note; true when the server took them. */
  readonly submitFeedback: (responses: ReadonlyMap<string, string>, note: string) => Promise<boolean>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly reportFailure: (error: unknown) => void;
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly visitOrderMode: () => string;
  readonly currentOutletCode: () => string;
  readonly setOrderTab: (tab: string) => void;
  readonly goNamed: (name: RouteName, options?: NavigationOptions) => void;
  readonly pushNamed: (name: RouteName, options?: NavigationOptions) => Promise<unknown>;
  readonly pop: () => void;
  readonly canPop: () => boolean;
}

export const feedbackFailedMessage = 'Something went wrong';

function closeForOrderPage(sources: ContinueSources): void {
  sources.pop();
  sources.pop();
  if (sources.canPop()) sources.pop();
}

/**
 * CONTINUE. With feedback given the success dialog waits for the post and
 * shows only when the server took it; a failed post keeps the answers on
 * the screen with the failure said.
 */
export async function continueFromOrderPlaced(feedbackShown: boolean, note: string, answers: OrderFeedbackAnswers, sources: ContinueSources): Promise<void> {
  void whenBuilt(sources.loadCoupons, undefined).catch(sources.reportFailure);
  if ((await sources.storedUserType()) === 'consumer') {
    sources.goNamed('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
    return;
  }
  const sfa = sources.isSfaMode();
  if (sfa) sources.refreshCards();
  if (feedbackShown) {
    let sent = false;
    if (answers.size > 0) {
      try {
        sent = await sources.submitFeedback(new Map(answers), note);
      } catch (error) {
        sources.reportFailure(error);
      }
    }
    if (!sent) {
      await sources.showMessage(feedbackFailedMessage, 'OK');
      return;
    }
    answers.clear();
    await sources.showSuccess('Your feedback has been submitted successfully!', "'CONTINUE'");
    if (sfa) {
      closeForOrderPage(sources);
      sources.setOrderTab('orderFeedback');
      void sources.pushNamed('order', { query: { feature: 'orderFeedback' } });
    } else {
      sources.goNamed('homeScreen', { query: { feature: 'home' } });
    }
    return;
  }
  if (!sfa) {
    sources.goNamed('homeScreen', { query: { feature: 'home' } });
    return;
  }
  closeForOrderPage(sources);
  if (sources.isFeatureEnabled('recommendation')) {
    sources.setOrderTab('orderFeedback');
    void sources.pushNamed('order', { query: { feature: 'orderFeedback' } });
  } else if (sources.visitOrderMode() === 'teleOrder') {
    void sources.pushNamed('order', { query: { feature: 'orderTracking', teleOrder: 'true' } });
  } else {
    void sources.pushNamed('/outlet-detailed-screen', { query: { outletCode: sources.currentOutletCode(), disableCatalogue: 'true' } });
  }
}
