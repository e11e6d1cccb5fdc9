// The store of one line of business in a benchmark page, handed to the app's
// stores and loaders as the app's box provider hands it.
import { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import type { LocalStore } from '../src/data/bindings/storeDefinition';

export class HeldStoreProvider extends LocalBoxProvider {
  constructor(private readonly holder: LocalStoreHolder) {
    super();
  }
  async init(): Promise<void> {
    await this.holder.openStoreWithEveryBox();
  }
  get store(): LocalStore | null {
    return this.holder.store;
  }
}

const holders = new Map<string, LocalStoreHolder>();

/** One holder per line of business for the page's life, as the app keeps one. */
export function holderFor(lob: string): LocalStoreHolder {
  let holder = holders.get(lob);
  if (holder === undefined) {
    holder = new LocalStoreHolder({ lob });
    holders.set(lob, holder);
  }
  return holder;
}
