import { HexColor } from '../../../core/shared/HexColor';

/** A configured colour as CSS; `fallback` when it is missing or not a colour text. */
export function configuredColour(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value === '') return fallback;
  try {
    return new HexColor(value).toCssRgba();
  } catch {
    console.warn(`Bucket colour "${value}" is not a colour; ${fallback} is used`);
    return fallback;
  }
}

export function hexCss(text: string): string {
  return new HexColor(text).toCssRgba();
}
