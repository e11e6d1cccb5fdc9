import { BaseNotifier } from '../../core/shared/BaseNotifier';
import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { NotifierClass, NotifierRegistry } from '../../core/shared/NotifierScope';
import { appHolderTable, builtKeys, keptAtSignOut } from './appHolders';

/**
 * Empties the app-level holders after a sign-out and after a password change,
 * in table order: a `BaseNotifier` clears itself in place (the logout
 * still calls some of them afterwards), any other is disposed and dropped, so
 * that the next user's first lookup builds it afresh. Nothing is built for
 * this, and no holder can be left out by name. A late answer to the old
 * user's request lands in the dropped holder, never in the new one.
 */
export function resetAllNotifiers(
  registry: NotifierRegistry,
  holders: readonly NotifierClass<ChangeNotifier>[] = builtKeys(appHolderTable.map(([holder]) => holder)),
  kept: readonly NotifierClass<ChangeNotifier>[] = keptAtSignOut,
): void {
  for (const key of holders) {
    if (kept.includes(key)) continue;
    const holder = registry.createdHolder(key);
    if (holder === undefined) continue;
    if (holder instanceof BaseNotifier) holder.reset();
    else registry.forget(key);
  }
}
