import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { ApplicationDataV1_ } from '../../../data/bindings/queryPropertyHolders';
import { ApplicationDataV1 } from '../../../data/entities/ApplicationDataV1';

/** Named values of the device (`ApplicationDataV1` rows): one row per name. */
export abstract class ApplicationDataRepository {
  /** The value stored under the name; undefined when none is. */
  abstract getValue(name: string): string | undefined;

  /** Stores the value under the name, replacing the one there. */
  abstract putValue(name: string, value: string): Promise<void>;
}

export class AppApplicationDataRepository extends ApplicationDataRepository {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  getValue(name: string): string | undefined {
    const store = this.boxProvider.store;
    if (store === null) return undefined;
    return store.box('ApplicationDataV1').query(ApplicationDataV1_.name.equals(name)).build().findFirst()?.value;
  }

  async putValue(name: string, value: string): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    const box = store.box('ApplicationDataV1');
    const row = box.query(ApplicationDataV1_.name.equals(name)).build().findFirst();
    box.put(new ApplicationDataV1({ id: row?.id ?? 0, name, value }));
    await store.flush('ApplicationDataV1');
  }
}
