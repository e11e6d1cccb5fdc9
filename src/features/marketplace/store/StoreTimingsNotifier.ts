import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The store's two times. */
export enum StoreTime {
  openingTime = 'openingTime',
  closingTime = 'closingTime',
}

interface TimeParts {
  hour: string;
  minute: string;
  meridiem: string;
  text: string;
}

const defaults: Record<StoreTime, TimeParts> = {
  [StoreTime.openingTime]: { hour: '08', minute: '00', meridiem: 'AM', text: '08:00 AM' },
  [StoreTime.closingTime]: { hour: '08', minute: '00', meridiem: 'PM', text: '08:00 PM' },
};

/**
 * Minutes since midnight of an "hh:mm a" text. The form keeps noon as "00:00 PM"
 * and midnight as "00:00 AM"; "12" reads as the same hour as "00".
 */
export function minutesOfTwelveHourText(text: string): number {
  const match = /^(\d{1,2}):(\d{1,2}) (AM|PM)$/.exec(text);
  if (match === null) throw new Error(`"${text}" is not an hh:mm a time`);
  const hour = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

/** A time picked on the 24-hour dial as the form keeps it: two-digit 12-hour hour ("00" at noon), minute, meridiem. */
export function pickedTimeParts(hour: number, minute: number): TimeParts {
  const meridiem = hour > 11 ? 'PM' : 'AM';
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  const shownHour = twoDigits(meridiem === 'PM' ? hour - 12 : hour);
  const shownMinute = twoDigits(minute);
  return { hour: shownHour, minute: shownMinute, meridiem, text: `${shownHour}:${shownMinute} ${meridiem}` };
}

/** The store's opening and closing times and whether the days-and-hours editor is open. */
export class StoreTimingsNotifier extends ChangeNotifier {
  private times: Record<StoreTime, TimeParts> = { ...defaults };
  editing = true;

  get openingTime(): string {
    return this.times[StoreTime.openingTime].text;
  }

  get closingTime(): string {
    return this.times[StoreTime.closingTime].text;
  }

  timeHour(time: StoreTime): string {
    return this.times[time].hour;
  }

  timeMinute(time: StoreTime): string {
    return this.times[time].minute;
  }

  timeMeridiem(time: StoreTime): string {
    return this.times[time].meridiem;
  }

  setTimeHour(time: StoreTime, hour: string): void {
    this.times[time] = { ...this.times[time], hour };
  }

  setTimeMinute(time: StoreTime, minute: string): void {
    this.times[time] = { ...this.times[time], minute };
  }

  setTimeMeridiem(time: StoreTime, meridiem: string): void {
    this.times[time] = { ...this.times[time], meridiem };
  }

  composeTime(time: StoreTime): void {
    const parts = this.times[time];
    this.times[time] = { ...parts, text: `${parts.hour}:${parts.minute} ${parts.meridiem}` };
    this.notifyListeners();
  }

  /** Whether the closing time stays strictly after the opening time with the candidate in place of `time`. */
  isValidTimeChange(time: StoreTime, candidate: string): boolean {
    const other = time === StoreTime.openingTime ? this.closingTime : this.openingTime;
    if (candidate === other) return false;
    return time === StoreTime.openingTime ? this.isClosingAfterOpening(candidate, other) : this.isClosingAfterOpening(other, candidate);
  }

  isClosingAfterOpening(opening: string, closing: string): boolean {
    return minutesOfTwelveHourText(closing) > minutesOfTwelveHourText(opening);
  }

  /** Whole hours from opening to closing, truncated, as text ("12" for the defaults). */
  storeTimingsDuration(): string {
    return String(Math.trunc((minutesOfTwelveHourText(this.closingTime) - minutesOfTwelveHourText(this.openingTime)) / 60));
  }

  /** Takes a picked time when it fits; false (nothing changed) when it does not. */
  applyPickedTime(time: StoreTime, hour: number, minute: number): boolean {
    const parts = pickedTimeParts(hour, minute);
    if (!this.isValidTimeChange(time, parts.text)) return false;
    this.setTimeHour(time, parts.hour);
    this.setTimeMinute(time, parts.minute);
    this.setTimeMeridiem(time, parts.meridiem);
    this.composeTime(time);
    return true;
  }

  /** Takes a meridiem chosen in the drop-down when it fits; a refusal changes nothing. */
  applyMeridiem(time: StoreTime, meridiem: string): boolean {
    const candidate = `${this.timeHour(time)}:${this.timeMinute(time)} ${meridiem}`;
    if (!this.isValidTimeChange(time, candidate)) return false;
    this.setTimeMeridiem(time, meridiem);
    this.composeTime(time);
    return true;
  }

  /** Back to 08:00 AM - 08:00 PM and the editor; no notification. */
  resetStoreTimings(): void {
    this.times = { ...defaults };
    this.editing = true;
  }

  toggleTimingsEditing(): void {
    this.editing = !this.editing;
    this.notifyListeners();
  }

  reset(): void {
    this.resetStoreTimings();
    this.notifyListeners();
  }
}
