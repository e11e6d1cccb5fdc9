/** JSON-decodes a text that holds JSON; anything else comes back unchanged. */
export function decodeJsonIfString(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}
