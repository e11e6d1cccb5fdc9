/** Something that runs on (a timer, a listener, a subscription) until its owner stops it. */
export interface IDisposable {
  dispose(): void;
}

/** A disposable that calls `stop` once, however often it is disposed. */
export function toDisposable(stop: () => void): IDisposable {
  let stopped = false;
  return {
    dispose() {
      if (stopped) return;
      stopped = true;
      stop();
    },
  };
}

/**
 * An owner of what runs on: it disposes what it registered, last first, when it
 * is disposed itself. Disposing twice does nothing; a child registered after that
 * is disposed at once, so nothing outlives its owner.
 */
export class Disposable implements IDisposable {
  readonly #children: IDisposable[] = [];
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  register<T extends IDisposable>(child: T): T {
    if (this.#disposed) {
      child.dispose();
      return child;
    }
    this.#children.push(child);
    return child;
  }

  /** A failing child does not stop the others; the first error is raised at the end. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const errors: unknown[] = [];
    for (const child of this.#children.splice(0).reverse()) {
      try {
        child.dispose();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Some children failed to dispose');
  }
}
