import { reportListenerError } from './ChangeNotifier';

/** A broadcast source: a listener sees only what is posted after it subscribed. */
export class BroadcastEvents<T> {
  // One entry per subscription, so subscribing the same function twice is two.
  readonly #subscriptions = new Set<{ listener: (event: T) => void }>();

  get hasListeners(): boolean {
    return this.#subscriptions.size > 0;
  }

  /** Returns the call that ends this subscription. */
  subscribe(listener: (event: T) => void): () => void {
    const subscription = { listener };
    this.#subscriptions.add(subscription);
    return () => {
      this.#subscriptions.delete(subscription);
    };
  }

  post(event: T): void {
    for (const subscription of [...this.#subscriptions]) {
      if (!this.#subscriptions.has(subscription)) continue;
      try {
        subscription.listener(event);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }
}
