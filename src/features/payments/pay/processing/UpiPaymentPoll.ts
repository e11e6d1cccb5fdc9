/** The final answers a poll ends on. */
export type FinalPaymentStatus = 'SUCCESSFUL' | 'FAILED';

/** The status a transaction's text stands for, or undefined while it is still under way. */
export function finalPaymentStatus(status: string): FinalPaymentStatus | undefined {
  if (status === 'RECEIVED' || status === 'SUCCESSFUL') return 'SUCCESSFUL';
  if (status === 'FAILED') return 'FAILED';
  return undefined;
}

export interface UpiPaymentPollOptions {
  /** The newest transaction's status; "FAILED" when there is none. Rejects when the list could not be fetched. */
  readonly latestStatus: () => Promise<string>;
  /** Called once, with the first final status. */
  readonly onFinal: (status: FinalPaymentStatus) => void;
  readonly intervalMs?: number;
}

export const upiPollIntervalMs = 5000;

/**
 * Asks for the invoice's payment status every 5 seconds until it is final.
 * One question at a time: a tick while one is under way is skipped. A failed
 * fetch is no answer (the payment may still be under way), so the next tick
 * asks again. The first final status ends the poll; stopping it drops any
 * answer still on its way.
 */
export class UpiPaymentPoll {
  #timer: ReturnType<typeof setInterval> | undefined;
  #asking = false;
  #done = false;

  constructor(private readonly options: UpiPaymentPollOptions) {}

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  start(): void {
    if (this.#done || this.#timer !== undefined) return;
    this.#timer = setInterval(() => void this.tick(), this.options.intervalMs ?? upiPollIntervalMs);
  }

  stop(): void {
    this.#done = true;
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.#asking || this.#done) return;
    this.#asking = true;
    let status: string;
    try {
      status = await this.options.latestStatus();
    } catch (error) {
      console.warn('payment status not fetched; asking again', error);
      return;
    } finally {
      this.#asking = false;
    }
    if (this.#done) return;
    const final = finalPaymentStatus(status);
    if (final === undefined) return;
    this.stop();
    this.options.onFinal(final);
  }
}
