import type { ThemeConfiguration } from '../../config/sections/layoutSections';
import { appTheme } from './AppTheme';

/** Applies the configuration's theme to the page's theme (see `AppTheme.apply`). */
export function applyThemeConfiguration(theme: Pick<ThemeConfiguration, 'themeColor' | 'themeDisabledButtonColor'>): void {
  appTheme.apply(theme);
}
