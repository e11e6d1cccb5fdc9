const dayMonthYear = /^(\d{1,2})-(\d{1,2})-(\d{1,4})$/;

function utcDay(text: string): number {
  const match = dayMonthYear.exec(text.trim());
  if (match === null) throw new Error(`Not a day-month-year date (dd-MM-y): "${text}"`);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) throw new Error(`No such day: "${text}"`);
  return date.getTime();
}

const dayMs = 24 * 60 * 60 * 1000;

/** Small calendar computations of the delivery schedule and the activity forms. */
export const ScheduleDateHelper = {
  /**
   * Whole days from the "dd-MM-y" date `from` to `to`, negative when `to` comes first.
   * Counted on calendar days, so a daylight-saving change in between never loses a day.
   */
  daysBetween(from: string, to: string): number {
    return Math.trunc((utcDay(to) - utcDay(from)) / dayMs);
  },
};
