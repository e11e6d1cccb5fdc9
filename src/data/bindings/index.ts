export type { EntityRecords, EntityName } from './entityBindings';
export { keptAtSignOutEntities, openingStoreDefinition, signedOutEntities, userWorkEntities, type LocalStore } from './storeDefinition';
export * from './queryPropertyHolders';
export { lenderDisplayName, lenderDisplayNames } from './lenderDisplayNames';
