/** A number's text without trailing zeros after the point, nor a point left dangling: 120.0 → "120", 120.50 → "120.5". */
export function trimTrailingZeros(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (!text.includes('.') || /e/i.test(text)) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
