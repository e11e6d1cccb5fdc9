/*
 * Drives the notifier's load with stubbed sources and checks what a listener and the screen would
 * see: the list, the loading flag, the number of notifications and the logged errors. The stubs
 * succeed by default, so a test states just the source whose behaviour it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FaqRecord } from './FaqRecord';
import { FaqNotifier, type FaqNotifierSources } from './FaqNotifier';

const faq = (id: number): FaqRecord => ({ id, question: `Q${id}`, answer: `A${id}` });

function deferred<T>() {
  // The executor runs inside the Promise constructor, so resolve is assigned before it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function notifierWith(overrides: Partial<FaqNotifierSources>) {
  const logError = vi.fn();
  // Overrides are spread last and win over the defaults. The returned logError is the default
  // mock, so it stays silent in a test that passes its own.
  const notifier = new FaqNotifier({ runFaqLoader: async () => {}, storedFaqs: async () => [], logError, ...overrides });
  const notified = vi.fn();
  notifier.addListener(notified);
  return { notifier, notified, logError };
}

describe('FaqNotifier.load', () => {
  it('runs the loader, then shows the stored FAQs in stored order and stops loading', async () => {
    const steps: string[] = [];
    const { notifier, notified } = notifierWith({
      runFaqLoader: async () => void steps.push('loader'),
      storedFaqs: async () => {
        steps.push('read');
        return [faq(2), faq(1)];
      },
    });
    expect(notifier.loading).toBe(true);
    await notifier.load();
    expect(steps).toEqual(['loader', 'read']);
    expect(notifier.faqs.map((f) => f.id)).toEqual([2, 1]);
    expect(notifier.loading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps showing the previous list until the reload has read the new one', async () => {
    const read = deferred<FaqRecord[]>();
    let reads = 0;
    // The first read sees 0 and returns FAQ 1; the second sees 1 and waits for the deferred
    // promise, which holds the reload open.
    const { notifier } = notifierWith({ storedFaqs: async () => (reads++ === 0 ? [faq(1)] : read.promise) });
    await notifier.load();
    const reloading = notifier.load();
    // One turn of the microtask queue lets the reload pass its finished loader and start the
    // second read, so the next check falls while that read is pending.
    await Promise.resolve();
    expect(notifier.faqs.map((f) => f.id)).toEqual([1]);
    read.resolve([faq(3)]);
    await reloading;
    expect(notifier.faqs.map((f) => f.id)).toEqual([3]);
  });

  it('a store that cannot be read ends the loading with an empty list and is logged', async () => {
    const failure = new Error('store closed');
    const { notifier, notified, logError } = notifierWith({ storedFaqs: async () => Promise.reject(failure) });
    await notifier.load();
    expect(notifier).toMatchObject({ loading: false, faqs: [] });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('a loader run that raises still shows what is stored', async () => {
    const { notifier, logError } = notifierWith({ runFaqLoader: async () => Promise.reject(new Error('x')), storedFaqs: async () => [faq(7)] });
    await notifier.load();
    expect(notifier.faqs.map((f) => f.id)).toEqual([7]);
    // One call, for the loader's failure: load catches it separately and goes on to the read,
    // which succeeds here.
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
