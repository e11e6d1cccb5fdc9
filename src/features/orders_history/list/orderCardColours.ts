import { HexColor } from '../../../core/shared/HexColor';

/**
 * The fixed colours of the order list. Discounts and scheme lines take the
 * theme's totals accent, the darker form of their teal that stays readable on white.
 */
export const orderCardColours = {
  figure: new HexColor('#212529').toCssRgba(),
  /** Unselected status chips. */
  chipBorder: new HexColor('#6c757d').toCssRgba(),
  chipText: new HexColor('#757575').toCssRgba(),
  unselectedTab: new HexColor('#6c757d').toCssRgba(),
} as const;

function cssOf(text: string, fallback: string): string {
  try {
    return new HexColor(text).toCssRgba();
  } catch {
    return new HexColor(fallback).toCssRgba();
  }
}

/** A status pill's configured colours as CSS; the pill's defaults where a text is not a colour. */
export function statusPillColours(style: { readonly color: string; readonly labelColor: string }): { readonly background: string; readonly text: string } {
  return { background: cssOf(style.color, '#face3a'), text: cssOf(style.labelColor, '#FFFFFF') };
}

/** A source pill's configured colour as CSS; the theme's primary colour where it is not a colour. */
export function sourcePillColour(color: string, primary: string): string {
  try {
    return new HexColor(color).toCssRgba();
  } catch {
    return primary;
  }
}
