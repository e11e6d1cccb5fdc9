import { readConfiguredColour } from '../../../core/shared/HexColor';
import { readableShadeOn } from '../../../core/ui/theme/readableText';

/** A chip's colour text as CSS; a text that is no colour draws the fallback. */
export function chipColour(text: string, fallback: string): string {
  return readConfiguredColour('supervisor chip', text)?.toCssHex() ?? fallback;
}

// Every rep's chips ask for the same few pairs; the shade search is worked out once per pair.
const textColours = new Map<string, string>();

/** A chip's colour used for text on a background: the same hue, dark enough to read. */
export function chipTextColour(text: string, background: string, fallback: string): string {
  const key = `${text}\n${background}\n${fallback}`;
  const known = textColours.get(key);
  if (known !== undefined) return known;
  const colour = chipColour(text, fallback);
  // The shade reader takes only solid colours; a translucent one reads as drawn over the background.
  const shade = /^#[0-9a-f]{6}$/i.test(colour) && /^#[0-9a-f]{6}$/i.test(background) ? readableShadeOn(colour, background) : colour;
  if (textColours.size < 256) textColours.set(key, shade);
  return shade;
}
