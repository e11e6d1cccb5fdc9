import { isJsonObject, parseJsonText, toPlainJson, type JsonValue } from '../../../base/jsonText';
import { textForm } from '../../../base/textForms';

function itemText(item: JsonValue): string {
  if (typeof item === 'string') return item;
  // Number texts stay as configured ("2.0" stays "2.0").
  if (Array.isArray(item) || isJsonObject(item)) return textForm(toPlainJson(item));
  return String(item);
}

/**
 * The texts of a configured option list: none for JSON null; otherwise
 * every non-null item of the JSON list, as text, in order. A value that is not
 * a JSON list is refused with a clear error.
 */
export function parseStringList(configured: string, key: string): string[] {
  let decoded: JsonValue;
  try {
    decoded = parseJsonText(configured);
  } catch {
    throw new Error(`${key} is not JSON: ${configured.slice(0, 80)}`);
  }
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new Error(`${key} is not a JSON list`);
  return decoded.filter((item) => item !== null).map(itemText);
}
