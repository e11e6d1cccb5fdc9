/** A payload text holding a JSON object, as a plain object; anything else (absent, not JSON, not an object) is undefined. */
export function decodePayloadObject(payload: string | null | undefined): Record<string, unknown> | undefined {
  if (payload === null || payload === undefined || payload === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}
