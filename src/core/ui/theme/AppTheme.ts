import type { ThemeConfiguration } from '../../config/sections/layoutSections';
import { ChangeNotifier } from '../../shared/ChangeNotifier';
import { HexColor } from '../../shared/HexColor';
import { defaultThemeColours, type ThemeColours } from './themeColours';

const unsetColor = 'FFFFFF';

/**
 * The theme colours the app shows: the defaults until a configuration's theme
 * applies, then that theme's. Each apply replaces the colours whole and
 * notifies, so that the app's MUI theme is built again from them.
 */
export class AppTheme extends ChangeNotifier {
  #colours: ThemeColours;
  /** The theme texts last applied whole; none after a failed apply. */
  #appliedTexts: string | undefined;

  constructor(colours: ThemeColours = defaultThemeColours) {
    super();
    this.#colours = colours;
  }

  get colours(): ThemeColours {
    return this.#colours;
  }

  /**
   * Takes the colours of a theme configuration; unset keys give white. A
   * configured text that is not a hex colour throws the parser's format
   * error, leaving the colours not yet reached as they were.
   */
  apply(theme: Pick<ThemeConfiguration, 'themeColor' | 'themeDisabledButtonColor'>): void {
    const colorText = theme.themeColor ?? unsetColor;
    const disabledText = theme.themeDisabledButtonColor ?? unsetColor;
    // The start and each sync publish the same theme again: the app's themes are not rebuilt for it.
    const texts = `${colorText} ${disabledText}`;
    if (texts === this.#appliedTexts) return;
    this.#appliedTexts = undefined;
    const themeColor = new HexColor(colorText);
    this.#colours = { ...this.#colours, primaryColor: themeColor, accentColor: themeColor, navigationSelectedColor: themeColor, themeColorText: colorText };
    try {
      const disabledButtonColor = new HexColor(disabledText);
      this.#colours = { ...this.#colours, disabledButtonColor, themeGradient: { colors: [themeColor, themeColor], stops: [0.5, 1.0] } };
      this.#appliedTexts = texts;
    } finally {
      // The colours already replaced are in use either way.
      this.notifyListeners();
    }
  }
}

/** The page's one theme: the start and the no-connection screen apply the configuration's to it. */
export const appTheme = new AppTheme();
