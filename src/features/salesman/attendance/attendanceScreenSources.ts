import type { AttendanceStatusOption } from './AttendanceRecord';

/** What the attendance screen reaches outside its holder; tests hand in their own. */
export interface AttendanceScreenSources {
  /** The status options; a configured list that does not read throws. */
  readonly statusOptions: () => AttendanceStatusOption[];
  readonly isAttendanceMarkedToday: () => Promise<boolean>;
  /** Keeps a picked photo for the replay and answers the key its body names. */
  readonly keepPhoto: (picked: string) => Promise<string>;
  readonly userName: () => string;
  readonly pop: () => void;
  readonly now: () => Date;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
}

/** The options to show: an unreadable configured list shows none, with a warning. */
export function readableStatusOptions(sources: Pick<AttendanceScreenSources, 'statusOptions'>): AttendanceStatusOption[] {
  try {
    return sources.statusOptions();
  } catch (error) {
    console.warn('The attendance status options cannot be read', error);
    return [];
  }
}
