export { localStoreModel, storeModelInfo, modelEntityAt } from './localStoreModel';
export { entityBindings, type EntityRecords, type EntityName } from './entityBindings';
export { createStoreDefinition, keptAtSignOutEntities, signedOutEntities, userWorkEntities, type LocalStore } from './storeDefinition';
export * from './queryPropertyHolders';
export { lenderDisplayName, lenderDisplayNames } from './lenderDisplayNames';
