import { encodeJsonText, JsonNumber, type JsonValue } from '../../../base/jsonText';
import { decodeConfiguredJson } from '../../../core/config/readers/decodeConfiguredJson';

export const defaultPriorityOptions: readonly string[] = ['Low', 'Medium', 'High'];
export const defaultComplaintTypeOptions: readonly string[] = ['App Related', 'Quality Related', 'Supply Related', 'Feedback', 'Other Issues'];

function optionText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  return encodeJsonText(value);
}

/**
 * A configured option list (a JSON list, each element as text); the defaults
 * for an empty value or none. A value that is not a JSON list also gets the
 * defaults, so that a broken configuration never leaves the form without options.
 */
export function configuredOptions(configured: string | undefined, defaults: readonly string[]): string[] {
  if (configured === undefined || configured === '') return [...defaults];
  const list = decodeConfiguredJson(configured);
  if (!Array.isArray(list)) {
    console.warn('a configured option list is not a JSON list; the default options are used');
    return [...defaults];
  }
  return list.map(optionText);
}
