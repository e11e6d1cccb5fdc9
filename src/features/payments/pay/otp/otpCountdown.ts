export interface TimeLeft {
  readonly minutes: number;
  readonly seconds: number;
}

/** The state's own start when the configured length cannot be read. */
export const defaultOtpTime: TimeLeft = { minutes: 3, seconds: 0 };

/** "m:ss" as configured (e.g. "3:00"); anything but two whole numbers joined by ":" counts 3:00. */
export function parseOtpTimer(text: string): TimeLeft {
  const match = /^\s*(\d{1,4}):(\d{1,4})\s*$/.exec(text);
  if (match === null) return defaultOtpTime;
  const total = Number(match[1]) * 60 + Number(match[2]);
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}

/** One second less; undefined at 00:00. */
export function oneSecondLess(left: TimeLeft): TimeLeft | undefined {
  if (left.seconds >= 1) return { minutes: left.minutes, seconds: left.seconds - 1 };
  if (left.minutes !== 0) return { minutes: left.minutes - 1, seconds: 59 };
  return undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "(02:59)". */
export function otpCountdownText(left: TimeLeft): string {
  return `(${twoDigits(left.minutes)}:${twoDigits(left.seconds)})`;
}

/** The notes of a configured JSON list, each element as text; anything else has none. */
export function readOtpNotes(text: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.map((note: unknown) => (typeof note === 'string' ? note : JSON.stringify(note)));
}
