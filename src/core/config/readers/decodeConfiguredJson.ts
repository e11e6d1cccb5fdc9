import { parseJsonText, type JsonValue } from '../../../base/jsonText';

/** A configured JSON text as a tree; undefined for "null" and for a text that is not JSON. */
export function decodeConfiguredJson(text: string): JsonValue | undefined {
  if (text === 'null') return undefined;
  try {
    return parseJsonText(text);
  } catch {
    return undefined;
  }
}

/** A configured JSON list; undefined for "null", for a text that is not JSON, and for any other shape. */
export function decodeConfiguredList(text: string): JsonValue[] | undefined {
  const value = decodeConfiguredJson(text);
  return Array.isArray(value) ? value : undefined;
}

/** A JSON key's tree when it is a list; undefined for anything else. */
export function jsonList(value: JsonValue | undefined): JsonValue[] | undefined {
  return Array.isArray(value) ? value : undefined;
}
