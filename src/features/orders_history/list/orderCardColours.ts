import { HexColor, readConfiguredColour } from '../../../core/shared/HexColor';
import { contrastRatio, readableTextOn } from '../../../core/ui/theme';
import { fixedColours } from '../../../core/ui/theme/fixedColours';

/**
 * The fixed colours of the order list. Discounts and scheme lines take the
 * theme's totals accent, the darker form of their teal that stays readable on white.
 */
export const orderCardColours = {
  figure: new HexColor(fixedColours.orderCard.figure).toCssRgba(),
  /** Unselected status chips. */
  chipBorder: new HexColor(fixedColours.orderCard.chipBorder).toCssRgba(),
  chipText: new HexColor(fixedColours.orderCard.chipText).toCssRgba(),
  unselectedTab: new HexColor(fixedColours.orderCard.unselectedTab).toCssRgba(),
} as const;

function hexOf(key: string, text: string, fallback: string): string {
  return (readConfiguredColour(key, text) ?? new HexColor(fallback)).toCssHex();
}

/**
 * A status pill's configured colours as CSS; the pill's defaults where a text
 * is not a colour. A label colour that cannot be read on its pill (white on
 * the default yellow) gives way to white or black, whichever reads.
 */
export function statusPillColours(style: { readonly color: string; readonly labelColor: string }): { readonly background: string; readonly text: string } {
  const background = hexOf('orderTrackingStages color', style.color, '#face3a');
  const text = hexOf('orderTrackingStages labelColor', style.labelColor, '#FFFFFF');
  return { background, text: contrastRatio(background, text) >= 4.5 ? text : readableTextOn(background) };
}

/** A source pill's configured colour as CSS; the theme's primary colour where it is not a colour. */
export function sourcePillColour(color: string, primary: string): string {
  return readConfiguredColour('orderSourceMapping color', color)?.toCssRgba() ?? primary;
}
