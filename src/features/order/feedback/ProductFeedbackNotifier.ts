import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { CartLine } from '../../cart';
import type { FeedbackBodySources } from './orderFeedback';

export const productActivityPath = '/productActivity';

export interface ProductFeedbackSources {
  /** The outlet's recommended lines, loaded afresh. */
  readonly recommendedLines: () => Promise<readonly CartLine[]>;
  /** The orders of the outlet queued or sent from this phone today. */
  readonly todaysOrders: () => Promise<readonly unknown[]>;
  readonly bodySources: () => FeedbackBodySources;
  /** Posts the JSON list; the answer's status, or a thrown failure. */
  readonly post: (body: string) => Promise<number>;
  readonly warn?: (text: string, error: unknown) => void;
}

export type FeedbackSubmitOutcome = 'sent' | 'failed' | 'busy';

/** The feedback's rules load with the tab's first use, not with the order feature. */
const feedbackRules = () => import('./orderFeedback');

/** The recommended SKUs the outlet's orders left short today, and why they were not sold. */
export class ProductFeedbackNotifier extends ChangeNotifier {
  feedbackLines: CartLine[] = [];
  /** SKU code → reason; the typed text in place of "Others". */
  reasons = new Map<string, string>();
  loading = false;
  isSubmitting = false;

  constructor(private readonly sources: ProductFeedbackSources) {
    super();
  }

  setReason(skuCode: string, reason: string): void {
    this.reasons.set(skuCode, reason);
    this.notifyListeners();
  }

  /** The outlet's recommended lines less those today's orders cover; a failed read lists none. */
  async loadFeedbackLines(): Promise<void> {
    this.feedbackLines = [];
    this.loading = true;
    this.notifyListeners();
    try {
      const [{ linesStillToExplain, orderedPiecesBySku }, recommended] = await Promise.all([feedbackRules(), this.sources.recommendedLines()]);
      this.feedbackLines = linesStillToExplain(recommended, orderedPiecesBySku(await this.sources.todaysOrders(), recommended));
    } catch (error) {
      (this.sources.warn ?? console.warn)('the order feedback lines did not load', error);
      this.feedbackLines = [];
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * Posts one record per recommended SKU. Accepted (201) or queued (102) is
   * sent; any other answer or a failed post is a failure that keeps the
   * reasons. One submission at a time.
   */
  async submit(): Promise<FeedbackSubmitOutcome> {
    if (this.isSubmitting) return 'busy';
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      const { buildFeedbackBody } = await feedbackRules();
      const body = buildFeedbackBody(this.feedbackLines, this.reasons, this.sources.bodySources());
      const status = await this.sources.post(JSON.stringify(body));
      return status === 201 || status === 102 ? 'sent' : 'failed';
    } catch (error) {
      (this.sources.warn ?? console.warn)('the order feedback was not sent', error);
      return 'failed';
    } finally {
      this.isSubmitting = false;
      this.notifyListeners();
    }
  }

  reset(): void {
    this.feedbackLines = [];
    this.reasons = new Map();
    this.loading = false;
    this.isSubmitting = false;
  }
}
