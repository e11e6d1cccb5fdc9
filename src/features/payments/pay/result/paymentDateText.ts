/** A "yyyy-MM-dd" date (a time after it is ignored) as "dd-MM-yyyy"; any other text is shown as it came. */
export function paymentDateText(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text.trim());
  if (match === null) return text;
  const [, year, month, day] = match;
  return `${day}-${month}-${year}`;
}
