// The bindings the start opens the store with (`storeDefinition.ts`), at hand from the first screen on.
export { applicationDataV1Part } from '../entities/applicationDataV1Binding';
export { configurationV1Part } from '../entities/configurationV1Binding';
export { dataSyncV1Part } from '../entities/dataSyncV1Binding';
export { offlineSyncV1Part } from '../entities/offlineSyncV1Binding';
export { userV1Part } from '../entities/userV1Binding';
export { metadataV1Part } from '../entities/metadataV1Binding';
export { loggerV1Part } from '../entities/loggerV1Binding';
export { userInfoPart } from '../entities/userInfoBinding';
export { kibanaLogPart } from '../entities/kibanaLogBinding';
