import type { ModelEntity, ModelInfo } from '../../platform/objectstore/model';
import { buildStoreModel } from './storeModelData';

let model: ModelInfo | undefined;

/** The store model, built at first use and shared, unchanged, for the life of the process. */
export function storeModelInfo(): ModelInfo {
  return (model ??= deepFreeze(buildStoreModel()));
}

/** The 92 model entities in model order. */
export function localStoreModel(): readonly ModelEntity[] {
  return storeModelInfo().entities;
}

/** The model entity at a position of the model order (0-based). */
export function modelEntityAt(position: number): ModelEntity {
  const entity = localStoreModel()[position];
  if (entity === undefined) throw new RangeError(`no model entity at position ${position}`);
  return entity;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
