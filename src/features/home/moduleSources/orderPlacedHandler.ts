import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import type { PlacedOrder } from '../../../core/ports/orderPlaced';
import { lastOrderReminderWhenAsked, quietAfterPlacedScreen } from '../../order';
import { bannerErrorLogger } from '../banners/bannerErrorLogger';
import { BannerRedirectionNotifier } from '../BannerRedirectionNotifier';
import { OrderCancellationTimerNotifier } from '../orderCancellationWindow/OrderCancellationTimerNotifier';

/**
 * An order placed: the marquee's reminder is read again (the order just placed
 * is today's, so it clears without the marquee's wait), the cancellation window
 * opens for a cancellable order, and the banners are built again once the
 * placed screen has drawn (a coupon may be used up). The placing waits for the
 * first two only; a sign-out before the placed screen leaves the banners alone.
 */
export async function homeOrderPlaced(
  placed: PlacedOrder,
  { service, holder }: Pick<Collaborators, 'service' | 'holder'>,
  signal: AbortSignal,
  whenQuiet: () => Promise<void> = quietAfterPlacedScreen,
): Promise<void> {
  void rebuildBanners(holder(BannerRedirectionNotifier), signal, whenQuiet, bannerErrorLogger(() => service(ErrorLogger)));
  const window = holder(OrderCancellationTimerNotifier);
  // Each on its own: a reminder that cannot be read keeps no window from opening.
  const failures: unknown[] = [];
  if (featureOn(service(ConfigurationSource).current.appFeatureConfiguration, 'dsabsent')) await lastOrderReminderWhenAsked(window, { settings: service(LocalSettingsStore), loaded: service(LoadedServices) }, false).catch((error: unknown) => void failures.push(error));
  if (placed.cancellable) {
    try {
      window.reset();
      window.setActive(true);
      await window.startWindow();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) throw new AggregateError(failures, 'the reminder and the cancellation window failed');
}

async function rebuildBanners(
  banners: Pick<BannerRedirectionNotifier, 'invalidate' | 'ensureLoaded'>,
  signal: AbortSignal,
  whenQuiet: () => Promise<void>,
  logError: (error: unknown, message: string) => void,
): Promise<void> {
  try {
    await whenQuiet();
    if (signal.aborted) return;
    banners.invalidate();
    await banners.ensureLoaded();
  } catch (error) {
    console.warn('The banners were not built again after the order', error);
    logError(error, 'Order placed: the banners failed');
  }
}
