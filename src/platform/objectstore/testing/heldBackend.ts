import type { CommitBatch, StoreBackend } from '../ObjectStore';

/** A backend whose commits finish only when the test lets them, each kept in the order it was handed over. */
export class HeldBackend implements StoreBackend {
  readonly commits: { batch: CommitBatch; finish: () => void; fail: (error: unknown) => void }[] = [];
  commit(batch: CommitBatch): Promise<void> {
    return new Promise((finish, fail) => this.commits.push({ batch, finish, fail }));
  }
  async saveSequences(): Promise<void> {}
  close(): void {}

  /** The entities each commit handed over writes, in order. */
  entitiesOfCommits(): string[][] {
    return this.commits.map((commit) => [...commit.batch.entities.keys()]);
  }
}
