/** Those told after a replay that got a row accepted; one that throws does not keep the others from hearing. */
export class ReplayedListeners {
  private readonly listeners = new Set<() => void>();

  /** The answer unsubscribes. */
  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('a listener of the offline queue replay failed', error);
      }
    }
  }
}
