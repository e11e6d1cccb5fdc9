import type { EntityBinding, StoreDefinition } from '../../platform/objectstore/EntityBinding';
import type { ObjectStore } from '../../platform/objectstore/ObjectStore';
import type { EntityName, EntityRecords } from './entityBindings';
import {
  applicationDataV1Part,
  configurationV1Part,
  dataSyncV1Part,
  kibanaLogPart,
  loggerV1Part,
  metadataV1Part,
  offlineSyncV1Part,
  userInfoPart,
  userV1Part,
} from './groups/startBindings';
import { bindingsLoaded, marketplaceEntities, storeCatalogue } from './storeCatalogue';
import { keptAtSignOutEntities } from './signOutEntities';
import { catalogueInputEntities } from './catalogueInputs';
import { keptRowCount } from './derivedRecords';
import { boxesLeftToTheirFeature } from './featureBoxes';

/** Entities whose loss would lose the user's work: their writes are durable before they count. */
export const userWorkEntities: ReadonlySet<string> = new Set(['OfflineSyncV1', 'CartV1', 'OrderModel', 'OrderDetails']);

/** The loaders' statuses: each says its rows are stored, so none is durable before them. */
export const statusEntities: ReadonlySet<string> = new Set(['DataSyncV1']);

export { keptAtSignOutEntities, signedOutEntities } from './signOutEntities';

/**
 * The bindings the start opens the store with, in model order: the settings
 * (the session's values among them), the cached configuration and its
 * metadata documents, the loaders' status, the stored user that the start's session check reads, and the error
 * log, chat alerts and offline queue that core keeps from the start on,
 * signed out too. Every other entity attaches when its box is first opened.
 */
const startBindings: readonly EntityBinding<unknown>[] = [
  applicationDataV1Part,
  configurationV1Part,
  dataSyncV1Part,
  metadataV1Part,
  offlineSyncV1Part,
  userV1Part,
  loggerV1Part,
  userInfoPart,
  kibanaLogPart,
];

/** The prepared catalogue's count is read before its box opens: the search bar's "Search N products" and its built-from record. */
const countedBeforeTheirBoxesOpen: ReadonlySet<string> = new Set<EntityName>(['CatalogueV1']);

/** Its count as its last durable preparation kept it (a count the opening then need not take); none it cannot vouch for. */
function keptCounts(blobs: ReadonlyMap<string, Uint8Array>): ReadonlyMap<string, number> {
  const rows = keptRowCount(blobs, 'preparedCatalogue');
  return new Map(rows === undefined ? [] : [['CatalogueV1', rows]]);
}

let opening: StoreDefinition<EntityRecords> | undefined;

/** The store as the app opens it: the start's bindings, and the catalogue for the rest. */
export function openingStoreDefinition(): StoreDefinition<EntityRecords> {
  if (opening === undefined) {
    bindingsLoaded(startBindings);
    opening = Object.freeze({
      model: Object.freeze({
        entities: startBindings.map((binding) => binding.model),
        lastEntityId: storeCatalogue.lastEntityId,
        lastIndexId: storeCatalogue.lastIndexId,
        lastRelationId: storeCatalogue.lastRelationId,
      }),
      bindings: new Map(startBindings.map((binding) => [binding.model.name as EntityName, binding])),
      strictDurability: userWorkEntities,
      afterReplaces: statusEntities,
      catalogue: storeCatalogue,
      countedOnDisk: countedBeforeTheirBoxesOpen,
      keptRowCounts: keptCounts,
    });
  }
  return opening;
}

/**
 * Left on disk by a start: the catalogue's inputs, which every reader opens
 * first (the screens read the prepared catalogue), and the price rows, whose
 * relation to the products would open those with them.
 */
const openedWhenRead: ReadonlySet<string> = new Set([...catalogueInputEntities, 'ProductPricingV1']);

/**
 * Read once the first screen has drawn, each reader of them waiting for that
 * (`readyBoxesOnDisk`): the prepared catalogue, the largest box, which a start's
 * first screen reads only through what is stored beside it (`DerivedData`), and
 * the rows that grow with it and that no first screen reads: the schemes and
 * coupons, the banded prices, the stock, the outlet-wise product information and
 * the secondary products.
 */
export const openedAfterFirstDraw: ReadonlySet<EntityName> = new Set<EntityName>(['Schemes', 'Coupons', 'BandedPricingV1', 'StockQuantityV1', 'CatalogueV1', 'OutletWiseProductInfo', 'SecondaryProductV1']);

/**
 * The entities whose boxes a start's screens, core and the features' services may
 * open as they are built and draw, before any feature's own boxes: the start's,
 * and the outlets' (with the route plan and the dashboards). The marketplace's
 * code waits for every binding itself; the others open when read, once the
 * first screen has drawn, or by their feature's load (`featureBoxes.ts`).
 */
export function entitiesOpenedWithoutWaiting(): EntityName[] {
  return storeCatalogue.entities
    .map((entity) => entity.name as EntityName)
    .filter((name) => !marketplaceEntities.has(name) && !openedWhenRead.has(name) && !openedAfterFirstDraw.has(name) && !boxesLeftToTheirFeature.has(name));
}


/** Rows a signed-out device keeps writing too: the error log, the chat alerts and the loaders' status. */
const deviceRows: ReadonlySet<string> = new Set(['KibanaLog', 'LoggerV1', 'DataSyncV1']);

/**
 * True when the opened store holds rows of a user: rows that a sign-out
 * removes, beyond the device's own logs and loader status, in a box in
 * memory or left on disk until its box opens.
 */
export function holdsUserRows(store: LocalStore): boolean {
  const userRows = (name: string) => !keptAtSignOutEntities.has(name as EntityName) && !deviceRows.has(name);
  return store.unloadedEntities().some(userRows) || store.attachedEntities().some((name) => userRows(name) && store.box(name as EntityName).count() > 0);
}

/** The app's object store, with one box per entity of the model. */
export type LocalStore = ObjectStore<EntityRecords>;
