import type { ObjectStore, StoreDefinition } from '../../platform/objectstore';
import { entityBindings, type EntityRecords } from './entityBindings';
import { storeModelInfo } from './localStoreModel';

/** Entities whose loss would lose the user's work: their writes are durable before they count. */
export const userWorkEntities: ReadonlySet<string> = new Set(['OfflineSyncV1', 'CartV1', 'OrderModel', 'OrderDetails']);

let definition: StoreDefinition<EntityRecords> | undefined;

/** The model with the binding registry; built once, unchanged while the store is open. */
export function createStoreDefinition(): StoreDefinition<EntityRecords> {
  return (definition ??= Object.freeze({
    model: storeModelInfo(),
    bindings: entityBindings(),
    strictDurability: userWorkEntities,
  }));
}

/** The app's object store, with one box per entity of the model. */
export type LocalStore = ObjectStore<EntityRecords>;
