import { HexColor } from '../../../core/shared/HexColor';

/** The fixed colours of the order card's figures and scheme lines. */
export const orderCardColours = {
  /** A discount above 0. */
  discount: new HexColor('#2abbad').toCssRgba(),
  figure: new HexColor('#212529').toCssRgba(),
  schemeLine: new HexColor('#31c2b1').toCssRgba(),
  /** Unselected status chips. */
  chipBorder: new HexColor('#6c757d').toCssRgba(),
  chipText: new HexColor('#757575').toCssRgba(),
  unselectedTab: new HexColor('#6c757d').toCssRgba(),
} as const;

/** A configured pill colour as CSS; the fallback when the text is not a colour. */
export function pillColour(text: string, fallback: string): string {
  try {
    return new HexColor(text).toCssRgba();
  } catch {
    return new HexColor(fallback).toCssRgba();
  }
}
