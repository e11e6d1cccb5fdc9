import type { ThemeConfiguration } from '../../config/sections/layoutSections';
import { themeColours } from './themeColours';
import { HexColor } from '../../shared/HexColor';
import { themeChanges } from './themeChanges';

const unsetColor = 'FFFFFF';

/**
 * Replaces the theme colours from the theme configuration; unset keys give
 * white. A configured text that is not a hex colour throws the parser's
 * format error, leaving the colours not yet reached as they were.
 */
export function applyThemeConfiguration(theme: Pick<ThemeConfiguration, 'themeColor' | 'themeDisabledButtonColor'>): void {
  const colorText = theme.themeColor ?? unsetColor;
  const themeColor = new HexColor(colorText);
  themeColours.primaryColor = themeColor;
  themeColours.accentColor = themeColor;
  themeColours.navigationSelectedColor = themeColor;
  themeColours.themeColorText = colorText;
  try {
    const disabledText = theme.themeDisabledButtonColor ?? unsetColor;
    themeColours.disabledButtonColor = new HexColor(disabledText);
    themeColours.themeGradient = { colors: [themeColor, themeColor], stops: [0.5, 1.0] };
  } finally {
    // The colours already replaced are in use either way.
    themeChanges.notifyListeners();
  }
}
