import type { Collaborators } from '../../core/di/featureModule';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';

/**
 * What a screen or a home tab's page drawn after the first screen waits for:
 * the boxes a start left on disk for after its first screen
 * (`readyAfterFirstDraw`), which it may read as it draws, and the start's cart
 * load, which the home's first draw goes without: it reads the cart's lines as
 * it draws. A tap on a tab or an action soon after the home shows comes before both.
 */
export function afterFirstDraw({ service, holder }: Pick<Collaborators, 'service' | 'holder'>): () => Promise<void> {
  return () => Promise.all([service(LocalBoxProvider).readyAfterFirstDraw(), holder(StartLoadsNotifier).whenLoaded('cart')]).then(() => undefined);
}
