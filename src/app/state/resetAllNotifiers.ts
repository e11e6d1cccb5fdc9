import type { ResettableHolder } from '../../core/shared/baseNotifiersOf';
import type { NotifierClass, NotifierRegistry } from '../../core/shared/NotifierScope';
import { builtKeys, resetOrder } from './appHolders';

/**
 * Clears the resettable app-level holders in their reset order (after a
 * sign-out and after a password change). A holder nobody has built yet holds
 * nothing to clear, so none is built for this.
 */
export function resetAllNotifiers(
  registry: NotifierRegistry,
  resettable: readonly NotifierClass<ResettableHolder>[] = builtKeys(resetOrder),
): void {
  for (const key of resettable) registry.createdHolder(key)?.reset();
}
