import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { StorageKey } from '../../core/storage/StorageKey';

/** What the lock-out countdown writes when it ends. */
export interface LockoutSettings {
  set(key: StorageKey | string, value: string): Promise<void>;
}

/**
 * The sign-in screens' form state: the running request, the account-lock
 * flags, the lock-out countdown and the remaining-attempts text. Each sign-in
 * screen provides its own instance for its subtree.
 */
export class LoginFormNotifier extends ChangeNotifier {
  loading = false;
  /** The typed mobile number lies within the length limits. */
  numberValid = false;
  /** The server reported failed attempts: the password field shows the attempts or the countdown. */
  accountLocked = false;
  /** The lock-out countdown is shown; unset until a screen first writes it. */
  lockNotice: boolean | undefined = undefined;
  countdownSeconds = 0;
  countdownMinutes = 0;
  remainingAttempts = '';
  /** The countdown ends at its next tick. */
  countdownStopped = false;

  #timer: ReturnType<typeof setInterval> | undefined;
  #remainingSeconds = 0;
  #settings: LockoutSettings | undefined;

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setNumberValid(value: boolean): void {
    this.numberValid = value;
    this.notifyListeners();
  }

  setAccountLocked(value: boolean): void {
    this.accountLocked = value;
    this.notifyListeners();
  }

  setLockNoticeVisible(value: boolean): void {
    this.lockNotice = value;
    this.notifyListeners();
  }

  setCountdownStopped(value: boolean): void {
    this.countdownStopped = value;
    this.notifyListeners();
  }

  setRemainingAttempts(value: string): void {
    this.remainingAttempts = value;
    this.notifyListeners();
  }

  /**
   * Starts a one-second countdown from `seconds`; a countdown already running
   * is replaced, since each lock report starts its own.
   */
  startLockout(seconds: number, settings: LockoutSettings): void {
    this.#cancelTimer();
    this.#remainingSeconds = seconds;
    this.#settings = settings;
    this.#timer = setInterval(() => this.tickLockout(), 1000);
  }

  /** One second of the lock-out countdown. */
  tickLockout(): void {
    if (this.countdownStopped) {
      this.#cancelTimer();
      return;
    }
    if (this.#remainingSeconds > 0) {
      this.accountLocked = true;
      this.lockNotice = true;
      this.countdownMinutes = Math.trunc(this.#remainingSeconds / 60);
      this.countdownSeconds = this.#remainingSeconds - 60 * this.countdownMinutes;
      this.#remainingSeconds -= 1;
    } else {
      this.#cancelTimer();
      void this.#settings?.set(StorageKey.accountLocked, 'false').catch((error: unknown) => {
        console.warn('storing the ended lock-out failed', error);
      });
      this.countdownMinutes = 0;
      this.countdownSeconds = 0;
      this.lockNotice = false;
      this.accountLocked = false;
    }
    this.notifyListeners();
  }

  /** Cancels a running countdown, as when its screen closes; the flags stay. */
  stopLockout(): void {
    this.#cancelTimer();
  }

  override dispose(): void {
    // Timers are cancelled by their owner.
    this.#cancelTimer();
    super.dispose();
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
