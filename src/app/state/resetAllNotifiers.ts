import type { HolderProvision } from '../../core/di/featureModule';
import type { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';
import { inRootOrder } from './appHolders';

/**
 * Empties the app-level holders after a sign-out and after a password change,
 * in the root's order, as each holder's own rule says: `reset` clears it in
 * place (the logout still calls some of them afterwards), `rebuild` disposes
 * and drops it, so that the next user's first lookup builds it afresh, `keep`
 * leaves it. Nothing is built for this. A late answer to the old user's
 * request lands in the dropped holder, never in the new one.
 */
export function resetAllNotifiers(registry: NotifierRegistry, provisions: readonly HolderProvision[], order?: readonly string[]): void {
  for (const provision of inRootOrder(provisions, order)) {
    if (provision.atSignOut === 'keep') continue;
    const holder = registry.createdHolder(provision.holder);
    if (holder === undefined) continue;
    // Only `resetHolder` makes the 'reset' rule, and it requires the class's `reset`.
    if (provision.atSignOut === 'reset') (holder as ChangeNotifier & { reset(): void }).reset();
    else registry.forget(provision.holder);
  }
}
