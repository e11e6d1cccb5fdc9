import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierClass, NotifierRegistry } from './NotifierScope';

/** A holder with the reset of `BaseNotifier`; holders of the feature folders only need the method. */
export type ResettableHolder = ChangeNotifier & { reset(): void };

/** The resettable holders the registry provides, in the given reset order, read without listening. */
export function baseNotifiersOf(registry: NotifierRegistry, order: readonly NotifierClass<ResettableHolder>[]): ResettableHolder[] {
  return order.filter((key) => registry.has(key)).map((key) => registry.get(key));
}
