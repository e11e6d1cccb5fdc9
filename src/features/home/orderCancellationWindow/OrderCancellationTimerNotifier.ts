import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import { ClientConfig } from '../../../core/config/ClientConfig';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { cancellationPeriodSeconds, splitRemainingSeconds, startCancellationWindow, type CancellationWindow } from '../../../core/ui/clockCheck';

/** What the holder does when a window runs out (the stored order responses are forgotten). */
export type WindowEndAction = () => void | Promise<void>;

// The orders of an ended window can no longer be cancelled.
const forgetPlacedOrders: WindowEndAction = () => serviceLocator.get(LocalSettingsStore).remove(StorageKey.orderResponseData);

/** Takes (reads and removes) the seconds a resumed window has left; undefined when none are stored. */
export type StoredRemainingTime = () => Promise<number | undefined>;

const takeStoredRemainingTime: StoredRemainingTime = async () => {
  const settings = serviceLocator.get(LocalSettingsStore);
  const left = await settings.getInt(StorageKey.orderCancellationRemainingTime);
  await settings.remove(StorageKey.orderCancellationRemainingTime);
  return left;
};

export interface OrderCancellationTimerOptions {
  readonly periodText?: () => string;
  readonly onWindowEnd?: WindowEndAction;
  readonly storedRemainingTime?: StoredRemainingTime;
}

/** The configured period, or undefined when it does not read as whole seconds. */
function readPeriod(periodText: () => string): number | undefined {
  try {
    return cancellationPeriodSeconds(periodText());
  } catch {
    return undefined;
  }
}

/**
 * The order-cancellation window shown on the home page, the unread-notification
 * flag of the home app bar and the last-order reminder text.
 */
export class OrderCancellationTimerNotifier extends BaseNotifier implements CancellationWindow {
  active = false;
  hasUnreadNotifications = false;
  reminderText = '';
  windowMinutes: number;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  remainingSeconds = 180;
  minutes = 0;
  seconds = 0;
  minutesText = '';
  secondsText = '';
  readonly #periodText: () => string;
  readonly #onWindowEnd: WindowEndAction;
  readonly #storedRemainingTime: StoredRemainingTime;

  constructor(options: OrderCancellationTimerOptions = {}) {
    super();
    this.#periodText = options.periodText ?? (() => ClientConfig.orderConfiguration.orderCancellationPeriod);
    this.#onWindowEnd = options.onWindowEnd ?? forgetPlacedOrders;
    this.#storedRemainingTime = options.storedRemainingTime ?? takeStoredRemainingTime;
    // An unreadable period leaves no whole minutes to tell.
    this.windowMinutes = Math.trunc((readPeriod(this.#periodText) ?? 0) / 60);
  }

  /** The configured period as the subtext compares it (exactly 60 gives the one-minute text). */
  get periodSeconds(): number | undefined {
    return readPeriod(this.#periodText);
  }

  /** Stops the window; called at logout and before a new window starts. */
  reset(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.minutes = 0;
    this.seconds = 0;
    this.minutesText = '';
    this.active = false;
    this.notifyListeners();
    const period = readPeriod(this.#periodText);
    if (period !== undefined) this.remainingSeconds = period;
    this.notifyListeners();
  }

  /**
   * Opens a window of the configured length, ticking every second; a window
   * resumed after a pause goes on from the seconds stored for it.
   */
  async startWindow(): Promise<void> {
    startCancellationWindow(this, () => this.tick(), this.#periodText());
    this.active = true;
    this.notifyListeners();
    let left: number | undefined;
    try {
      left = await this.#storedRemainingTime();
    } catch (error) {
      console.warn('The remaining cancellation time could not be read', error);
    }
    if (left === undefined || this.timer === undefined) return;
    this.remainingSeconds = left;
    this.notifyListeners();
  }

  /** One second of the window: show the time left, count down, close it at zero. */
  tick(): void {
    const shown = splitRemainingSeconds(this.remainingSeconds);
    this.minutes = shown.minutes;
    this.seconds = shown.seconds;
    this.minutesText = shown.minutesText;
    this.secondsText = shown.secondsText;
    this.remainingSeconds -= 1;
    if (this.remainingSeconds <= 0) {
      this.active = false;
      if (this.timer !== undefined) clearInterval(this.timer);
      this.timer = undefined;
      void Promise.resolve()
        .then(this.#onWindowEnd)
        .catch((error: unknown) => console.warn('The placed orders could not be forgotten', error));
    }
    this.notifyListeners();
  }

  setActive(active: boolean): void {
    this.active = active;
    this.notifyListeners();
  }

  setUnreadNotifications(unread: boolean): void {
    this.hasUnreadNotifications = unread;
    this.notifyListeners();
  }

  setReminderText(text: string): void {
    this.reminderText = text;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
