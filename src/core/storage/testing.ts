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
