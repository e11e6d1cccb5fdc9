import { HexColor } from '../../../../core/shared/HexColor';

/** A configured source colour as CSS; the theme's primary colour when the text is no colour. */
export function sourceChipColour(color: string): string {
  try {
    return new HexColor(color).toCssHex();
  } catch {
    return 'primary.main';
  }
}
