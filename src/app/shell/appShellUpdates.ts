/**
 * A newer build of the app that is ready to take over: the web's form of a
 * store update. The service worker is registered with a prompt, so a new
 * worker waits until the user accepts it.
 */
export interface AppShellUpdates {
  /** The listener hears now whether an update is waiting, then each change; returns the call that stops it. */
  subscribe(listener: (waiting: boolean) => void): () => void;
  /** Lets the waiting worker take over and reloads the page under it. */
  applyUpdate(): void;
}

/** Over the page's service worker registration; nothing waits where there is none. */
export class ServiceWorkerUpdates implements AppShellUpdates {
  constructor(
    private readonly container: () => ServiceWorkerContainer | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  subscribe(listener: (waiting: boolean) => void): () => void {
    let active = true;
    const container = this.container();
    if (container === undefined) {
      listener(false);
      return () => {};
    }
    const cleanups: (() => void)[] = [];
    const report = (registration: ServiceWorkerRegistration) => {
      // A worker that waits while none controls the page is a first install, not an update.
      if (active) listener(registration.waiting !== null && container.controller !== null);
    };
    void container.getRegistration().then((registration) => {
      if (!active || registration === undefined) {
        if (active) listener(false);
        return;
      }
      report(registration);
      const onUpdateFound = () => {
        const installing = registration.installing;
        if (installing === null) return;
        const onState = () => {
          if (installing.state === 'installed') report(registration);
        };
        installing.addEventListener('statechange', onState);
        cleanups.push(() => installing.removeEventListener('statechange', onState));
      };
      registration.addEventListener('updatefound', onUpdateFound);
      cleanups.push(() => registration.removeEventListener('updatefound', onUpdateFound));
    }, () => {
      if (active) listener(false);
    });
    return () => {
      active = false;
      for (const cleanup of cleanups) cleanup();
    };
  }

  applyUpdate(): void {
    const container = this.container();
    void container?.getRegistration().then((registration) => {
      const waiting = registration?.waiting;
      if (waiting == null) return;
      container.addEventListener('controllerchange', () => this.reload(), { once: true });
      // The generated worker skips waiting on this message.
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  }
}

export const serviceWorkerUpdates: AppShellUpdates = new ServiceWorkerUpdates();
