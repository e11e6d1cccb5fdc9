/** The greeting key of a local hour: morning 5–11, afternoon 12–16, evening otherwise. */
export function greetingKeyForHour(hour: number): 'Good morning' | 'Good afternoon' | 'Good evening' {
  if (hour >= 5 && hour <= 11) return 'Good morning';
  if (hour >= 12 && hour <= 16) return 'Good afternoon';
  return 'Good evening';
}

/** The translated greeting for the current local hour, followed by ", ". */
export function greetingForHour(translate: (key: string) => string, now: Date = new Date()): string {
  return `${translate(greetingKeyForHour(now.getHours()))}, `;
}
