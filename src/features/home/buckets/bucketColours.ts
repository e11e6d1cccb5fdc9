import { HexColor, readConfiguredColour } from '../../../core/shared/HexColor';

/** A configured colour of `key` as CSS; `fallback` when it is missing or not a colour text (warned once per key). */
export function configuredColour(key: string, value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value === '') return fallback;
  return readConfiguredColour(`bucket ${key}`, value)?.toCssRgba() ?? fallback;
}

export function hexCss(text: string): string {
  return new HexColor(text).toCssRgba();
}
