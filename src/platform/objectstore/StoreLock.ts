/** Ownership of one store, held until released (or until the page goes away). */
export interface StoreLock {
  release(): void;
}

export interface LockProvider {
  /**
   * Resolves once this page owns `name`. When another owner holds it,
   * `onWaiting` is called first and the promise waits until that owner lets go.
   */
  acquire(name: string, onWaiting: () => void): Promise<StoreLock>;
}

/** Cross-tab ownership through the Web Locks API. */
export function webLockProvider(locks: LockManager): LockProvider {
  return {
    acquire(name, onWaiting) {
      return new Promise<StoreLock>((resolve, reject) => {
        let release!: () => void;
        const released = new Promise<void>((done) => (release = done));
        const hold = () => {
          resolve({ release });
          return released;
        };
        locks
          .request(name, { ifAvailable: true }, (lock) => (lock === null ? 'taken' : hold()))
          .then((outcome) => {
            if (outcome !== 'taken') return;
            onWaiting();
            return locks.request(name, hold);
          })
          .catch(reject);
      });
    },
  };
}

const held = new Map<string, (() => void)[]>();

/** Ownership within this page only, where the Web Locks API is missing (tests, insecure origins). */
export const inProcessLockProvider: LockProvider = {
  acquire(name, onWaiting) {
    return new Promise<StoreLock>((resolve) => {
      const grant = () => {
        let released = false;
        resolve({
          release: () => {
            if (released) return;
            released = true;
            const queue = held.get(name)!;
            const next = queue.shift();
            if (next === undefined) held.delete(name);
            else next();
          },
        });
      };
      const queue = held.get(name);
      if (queue === undefined) {
        held.set(name, []);
        grant();
      } else {
        onWaiting();
        queue.push(grant);
      }
    });
  },
};

/** Web Locks where the browser has them, else ownership within this page. */
export function defaultLockProvider(): LockProvider {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks !== undefined) return webLockProvider(locks);
  if (typeof window !== 'undefined' && window.isSecureContext === false) {
    console.warn('Web Locks need a secure origin; another tab could open the same store');
  }
  return inProcessLockProvider;
}
