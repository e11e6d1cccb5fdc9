import { type LocalStore } from '../../data/bindings/storeDefinition';
import { createStoreDefinition } from '../../data/bindings/allEntityBindings';
import { ObjectStore } from '../../platform/objectstore';
import { LocalBoxProvider } from './LocalBoxProvider';

/** A box provider over a store in memory; `null` plays a store that did not open. */
export class MemoryBoxProvider extends LocalBoxProvider {
  constructor(private readonly held: LocalStore | null = ObjectStore.inMemory(createStoreDefinition())) {
    super();
  }

  async init(): Promise<void> {}

  get store(): LocalStore | null {
    return this.held;
  }

  /** The store, for a test that knows it is open. */
  get openStore(): LocalStore {
    if (this.held === null) throw new Error('no store');
    return this.held;
  }
}

/** A device without the store yet: it opens with `ready()` and first takes what was kept for it. */
export class FirstStartBoxProvider extends MemoryBoxProvider {
  private opened = false;
  private readonly writes: ((store: LocalStore) => void)[] = [];

  override get store(): LocalStore | null {
    return this.opened ? super.store : null;
  }

  override get notCreatedYet(): boolean {
    return !this.opened;
  }

  override whenOpened(write: (store: LocalStore) => void): void {
    if (this.opened) super.whenOpened(write);
    else this.writes.push(write);
  }

  override async ready(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    for (const write of this.writes.splice(0)) write(this.openStore);
  }
}
