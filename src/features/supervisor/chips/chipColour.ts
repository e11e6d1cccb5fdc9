import { readConfiguredColour } from '../../../core/shared/HexColor';
import { readableShadeOn } from '../../../core/ui/theme/readableText';

/** A chip's colour text as CSS; a text that is no colour draws the fallback. */
export function chipColour(text: string, fallback: string): string {
  return readConfiguredColour('supervisor chip', text)?.toCssHex() ?? fallback;
}

/** A chip's colour used for text on a background: the same hue, dark enough to read. */
export function chipTextColour(text: string, background: string, fallback: string): string {
  const colour = chipColour(text, fallback);
  // The shade reader takes only solid colours; a translucent one reads as drawn over the background.
  return /^#[0-9a-f]{6}$/i.test(colour) && /^#[0-9a-f]{6}$/i.test(background) ? readableShadeOn(colour, background) : colour;
}
