/*
 * Drives the update watcher with event targets that play the worker and its registration, so each
 * test decides when a build is found, installs or takes control. Subscribing reads the
 * registration asynchronously, so tests that depend on it let pending promises run before they
 * check what the listener heard. A tap on update is checked in two steps: the message to the
 * waiting worker, then the reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdates } from './appShellUpdates';

class FakeWorker extends EventTarget {
  state = 'installing';
  postMessage = vi.fn();
  install() {
    this.state = 'installed';
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /**
   * Sets installing before the event, because the updatefound handler reads it at once and gives
   * up on null.
   */
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

function fakeContainer(registration: FakeRegistration | undefined, controlled: boolean) {
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    getRegistration: async () => registration,
  });
  return container as unknown as ServiceWorkerContainer;
}

/**
 * Promise callbacks run before a zero timer fires, so awaiting this lets the getRegistration chain
 * finish and attach its listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceWorkerUpdates', () => {
  it.each([
    ['a worker waits behind the controlling one', true, true, true],
    ['a worker waits on a first install', true, false, false],
    ['nothing waits', false, true, false],
  ])('%s: %s', async (_, hasWaiting, controlled, expected) => {
    const registration = new FakeRegistration();
    if (hasWaiting) registration.waiting = new FakeWorker();
    const heard: boolean[] = [];
    new ServiceWorkerUpdates(() => fakeContainer(registration, controlled)).subscribe((waiting) => heard.push(waiting));
    await settle();
    expect(heard).toEqual([expected]);
  });

  it('hears a new build that finishes installing, and nothing once unsubscribed', async () => {
    const registration = new FakeRegistration();
    const heard: boolean[] = [];
    const unsubscribe = new ServiceWorkerUpdates(() => fakeContainer(registration, true)).subscribe((w) => heard.push(w));
    await settle();
    const worker = new FakeWorker();
    registration.found(worker);
    // Must come before install(): the statechange handler reads registration.waiting at that
    // moment, and a null there would report false.
    registration.waiting = worker;
    worker.install();
    unsubscribe();
    registration.found(new FakeWorker());
    expect(heard).toEqual([false, true]);
  });

  it('says nothing waits where there is no service worker', () => {
    const heard: boolean[] = [];
    new ServiceWorkerUpdates(() => undefined).subscribe((w) => heard.push(w));
    // No settle here: without a container the listener is called inside subscribe itself.
    expect(heard).toEqual([false]);
  });

  it('lets the waiting worker take over, then reloads under the new one', async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    const container = fakeContainer(registration, true);
    const reload = vi.fn();
    new ServiceWorkerUpdates(() => container, reload).applyUpdate();
    await settle();
    expect(registration.waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Posting the message alone must not reload; only controllerchange, dispatched next, does.
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledOnce();
  });
});
