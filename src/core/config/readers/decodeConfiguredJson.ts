import { parseJsonText, type JsonValue } from '../../../base/jsonText';

/**
 * A configured JSON text as a tree; undefined for no value (none, or JSON null,
 * which is what the configuration stores for a missing value) and for a text that is not JSON.
 */
export function decodeConfiguredJson(text: string | undefined): JsonValue | undefined {
  if (text === undefined) return undefined;
  let value: JsonValue;
  try {
    value = parseJsonText(text);
  } catch {
    return undefined;
  }
  return value === null ? undefined : value;
}

/** A configured JSON list; undefined for no value, for a text that is not JSON, and for any other shape. */
export function decodeConfiguredList(text: string | undefined): JsonValue[] | undefined {
  const value = decodeConfiguredJson(text);
  return Array.isArray(value) ? value : undefined;
}

/** A JSON key's tree when it is a list; undefined for anything else. */
export function jsonList(value: JsonValue | undefined): JsonValue[] | undefined {
  return Array.isArray(value) ? value : undefined;
}
