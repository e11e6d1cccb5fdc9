/** A load that needs the current outlet while none is chosen: it waits for one, it has not failed. */
export class WaitingForOutlet extends Error {
  override readonly name = 'WaitingForOutlet';

  constructor(readonly loaderName: string) {
    super(`${loaderName} waits for an outlet to be chosen`);
  }
}

/** The outlet code a load asks for; none chosen yet makes the load wait. */
export function outletCodeOrWait(loaderName: string, code: string): string {
  if (code.trim() === '') throw new WaitingForOutlet(loaderName);
  return code;
}

interface WaitingLoader {
  readonly name: string;
  run(): Promise<unknown>;
}

/**
 * The loaders that found no current outlet, by name, until one is chosen. The
 * code that chooses an outlet calls `outletChosen`; a loader that later runs
 * well leaves the list by itself. Keyed by name, so a later sign-in that runs
 * the same loaders adds nothing twice.
 */
export class OutletWaitList {
  private readonly waiting = new Map<string, WaitingLoader>();

  add(loader: WaitingLoader): void {
    this.waiting.set(loader.name, loader);
  }

  remove(name: string): void {
    this.waiting.delete(name);
  }

  /** The session ends: its loaders wait no longer, the next user's start adds its own. */
  clear(): void {
    this.waiting.clear();
  }

  names(): string[] {
    return [...this.waiting.keys()];
  }

  /** Runs every waiting loader once, one after another, in the order they began to wait; one that fails never stops the next. */
  async outletChosen(): Promise<void> {
    const loaders = [...this.waiting.values()];
    this.waiting.clear();
    for (const loader of loaders) {
      try {
        await loader.run();
      } catch (error) {
        console.warn(`loader ${loader.name} could not run`, error);
      }
    }
  }
}
