const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function ordinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Today as "June 3rd, 2024": the month's name, the day with its ordinal, the four-digit year. */
export function formatTodayDate(now: Date = new Date()): string {
  const day = now.getDate();
  return `${months[now.getMonth()]} ${day}${ordinalSuffix(day)}, ${now.getFullYear()}`;
}
