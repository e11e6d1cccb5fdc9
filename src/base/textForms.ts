/**
 * The text form of a value as reports show it: texts as they are, maps as
 * "{key: value, ...}" and lists as "[a, b]" (nested the same way), absent
 * values as "null", errors as their own text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The first `limit` user-perceived characters (a letter with its marks, an emoji sequence). */
export function firstCharacters(text: string, limit: number): string {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  let kept = '';
  let count = 0;
  for (const { segment } of segments) {
    if (count === limit) break;
    kept += segment;
    count++;
  }
  return kept;
}

/** Codes from the server (statuses, kinds, basket keys) match whatever their letter case. */
export function sameCode(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
