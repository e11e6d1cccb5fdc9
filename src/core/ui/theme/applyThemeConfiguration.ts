import type { ConfigurationSource } from '../../config/ConfigurationSource';
import type { ThemeConfiguration } from '../../config/sections/layoutSections';
import { appTheme, type AppTheme } from './AppTheme';

/** Applies the configuration's theme to the page's theme (see `AppTheme.apply`). */
export function applyThemeConfiguration(theme: Pick<ThemeConfiguration, 'themeColor' | 'themeDisabledButtonColor'>): void {
  appTheme.apply(theme);
}

/**
 * Applies the theme of every configuration published from now on (a sign-in's
 * load, a sync, a data refresh), so that a first session shows the configured
 * colours, not the built-in ones until the next start. As at the splash, only
 * a document that sets a theme colour replaces the colours; one that is not
 * hex is reported and leaves the colours not yet reached as they were.
 */
export function followConfiguredTheme(source: Pick<ConfigurationSource, 'onChange'>, theme: AppTheme = appTheme): () => void {
  return source.onChange((snapshot) => {
    const configured = snapshot.themeConfiguration;
    if (configured.themeColor === undefined) return;
    try {
      theme.apply(configured);
    } catch (error) {
      console.warn('the configured theme was not applied', error);
    }
  });
}
