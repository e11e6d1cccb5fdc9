import { readConfiguredColour } from '../../../../core/shared/HexColor';

/** A configured source colour as CSS; the theme's primary colour when the text is no colour. */
export function sourceChipColour(color: string): string {
  return readConfiguredColour('invoice source color', color)?.toCssHex() ?? 'primary.main';
}
