import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { cancellationPeriodSeconds, splitRemainingSeconds, startCancellationWindow, type CancellationWindow } from '../../../core/ui/clockCheck';

/** What the holder does when a window runs out (the stored order responses are forgotten). */
export type WindowEndAction = () => void | Promise<void>;

/** Where the window keeps the placed orders' answers and a paused window's seconds left. */
export type WindowSettings = Pick<LocalSettingsStore, 'getInt' | 'remove'>;

// The orders of an ended window can no longer be cancelled.
const forgetPlacedOrders = (settings: () => WindowSettings): WindowEndAction => () => settings().remove(StorageKey.orderResponseData);

/** Takes (reads and removes) the seconds a resumed window has left; undefined when none are stored. */
export type StoredRemainingTime = () => Promise<number | undefined>;

const takeStoredRemainingTime = (stored: () => WindowSettings): StoredRemainingTime => async () => {
  const settings = stored();
  const left = await settings.getInt(StorageKey.orderCancellationRemainingTime);
  await settings.remove(StorageKey.orderCancellationRemainingTime);
  return left;
};

export interface OrderCancellationTimerOptions {
  /** The configured window, as read when a window starts. */
  readonly periodText: () => string;
  /** The stored settings the window-end and the resume read; without them a window forgets nothing and resumes from nothing. */
  readonly settings?: () => WindowSettings;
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

  constructor(options: OrderCancellationTimerOptions) {
    super();
    this.#periodText = options.periodText;
    const settings = options.settings;
    this.#onWindowEnd = options.onWindowEnd ?? (settings === undefined ? () => {} : forgetPlacedOrders(settings));
    this.#storedRemainingTime = options.storedRemainingTime ?? (settings === undefined ? async () => undefined : takeStoredRemainingTime(settings));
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
