import type { ModelEntity } from '../../platform/objectstore/model';
import { storeModelInfo } from './allEntityBindings';

// The whole store model, for tests and tools; the app's store loads each entity's model with its binding.

export { storeModelInfo };

/** The model entities in model order: the 92 given ones, then those added since. */
export function localStoreModel(): readonly ModelEntity[] {
  return storeModelInfo().entities;
}

/** The model entity at a position of the model order (0-based). */
export function modelEntityAt(position: number): ModelEntity {
  const entity = localStoreModel()[position];
  if (entity === undefined) throw new RangeError(`no model entity at position ${position}`);
  return entity;
}
