import { decodeConfiguredJson } from '../../core/config/readers/decodeConfiguredJson';
import { isJsonObject, JsonNumber } from '../../base/jsonText';

export interface UpdatePromptSettings {
  /** Whether `upgraderConfig` holds a list with at least one entry: only then is an update offered. */
  readonly enabled: boolean;
  readonly showIgnore: boolean;
  readonly showLater: boolean;
  /** Minutes before a postponed prompt shows again; 0 unless both buttons are on. */
  readonly minutesUntilAlertAgain: number;
}

const off: UpdatePromptSettings = { enabled: false, showIgnore: false, showLater: false, minutesUntilAlertAgain: 0 };

const defaultMinutes = 10;

/** Reads the first entry of the `upgraderConfig` list; anything but a list offers no update. */
export function readUpdatePromptSettings(text: string): UpdatePromptSettings {
  const list = decodeConfiguredJson(text);
  if (!Array.isArray(list) || list.length === 0) return off;
  const first = list[0];
  const entry = isJsonObject(first) ? first : new Map<string, never>();
  const showIgnore = entry.get('showIgnore') === true;
  const showLater = entry.get('showLater') === true;
  let minutes = 0;
  if (showIgnore && showLater) {
    const value = entry.get('minutesUntilAlertAgain');
    const number = value instanceof JsonNumber ? value.toNumber() : Number.NaN;
    minutes = Number.isInteger(number) && number >= 0 ? number : defaultMinutes;
  }
  return { enabled: true, showIgnore, showLater, minutesUntilAlertAgain: minutes };
}
