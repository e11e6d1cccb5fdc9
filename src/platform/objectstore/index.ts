export * from './model';
export * from './errors';
export { checkModel } from './checkModel';
export { RecordBuilder } from './RecordBuilder';
export { TableReader, decodeText } from './TableReader';
export { ToOne } from './ToOne';
export * from './EntityBinding';
export { fieldDate, fieldDateOrNull, fieldTexts, fieldTextsOrNull } from './RowFields';
export {
  ObjectStore,
  type BlobStore,
  type CommitBatch,
  type EntityChanges,
  type LoadedState,
  type ReplacedRows,
  type StoreBackend,
  type StoreEvent,
} from './ObjectStore';
export { Box } from './Box';
export { fieldValues } from './fieldValues';
export { Query, QueryBuilder, NonUniqueResultError, type OrderOptions } from './Query';
export {
  Condition,
  QueryProperty,
  StringProperty,
  IntegerProperty,
  DoubleProperty,
  BoolProperty,
  allOf,
  anyOf,
  queryPropertyFor,
  type TextOptions,
} from './QueryProperty';
export { openObjectStore, type OpenStoreOptions } from './openObjectStore';
export { webLockProvider, inProcessLockProvider, defaultLockProvider, type LockProvider, type StoreLock } from './StoreLock';
export { compareModels, toStoredModel, type StoredModel } from './storedModel';
export { TimeSlices, yieldToEventLoop } from './TimeSlices';
export { idleWorkDone } from './IdleWork';
