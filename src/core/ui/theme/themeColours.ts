/*
 * Holds the colours that apply until a theme replaces them, and a grey swatch built once when the
 * module loads from the fixed hex texts. The defaults object is frozen, so applying a theme means
 * supplying another object, not assigning to its members.
 */
import { HexColor } from '../../shared/HexColor';
import { fixedColours } from './fixedColours';
import type { LinearGradient } from './linearGradient';

export type GreyShade = 50 | 100 | 200 | 300 | 350 | 400 | 500 | 600 | 700 | 800 | 850 | 900;

export interface ColorSwatch<Shade extends number> {
  readonly primary: HexColor;
  readonly shades: Readonly<Record<Shade, HexColor>>;
}

/**
 * Object.fromEntries forgets which keys it was given, so the cast vouches that the fixed greys
 * cover the whole of GreyShade. Dropping a shade there would compile and read as undefined here.
 */
function materialGrey(): ColorSwatch<GreyShade> {
  const shades = Object.fromEntries(
    Object.entries(fixedColours.grey).map(([shade, hex]) => [shade, new HexColor(hex)]),
  ) as Record<GreyShade, HexColor>;
  // The primary is the same HexColor object as shade 500, not a copy.
  return { primary: shades[500], shades };
}

export const greySwatch: ColorSwatch<GreyShade> = materialGrey();

/** The app's theme colours; the configuration's theme replaces the first five and the text. */
export interface ThemeColours {
  readonly primaryColor: HexColor;
  readonly accentColor: HexColor;
  readonly navigationSelectedColor: HexColor;
  readonly disabledButtonColor: HexColor;
  readonly themeGradient: LinearGradient;
  readonly navigationUnselectedColor: HexColor;
  readonly themeBaseColor: HexColor;
  /** The theme colour text as the configuration gave it. */
  readonly themeColorText: string;
}

/** The colours before any theme applied. */
export const defaultThemeColours: ThemeColours = Object.freeze({
  primaryColor: new HexColor('#cb352e'),
  accentColor: new HexColor('#cb352e'),
  navigationSelectedColor: new HexColor('#cb352e'),
  disabledButtonColor: new HexColor('#e08682'),
  themeGradient: { colors: [new HexColor('#cb352e'), new HexColor('#cb352e')], stops: [0.5, 1.0] },
  navigationUnselectedColor: new HexColor('#7F7F7F'),
  themeBaseColor: new HexColor('#EBEBEB'),
  themeColorText: '',
});
