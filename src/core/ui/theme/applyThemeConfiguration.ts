import { ClientConfig } from '../../config/ClientConfig';
import { appTheme } from './AppTheme';

/** Applies the configuration's theme to the page's theme (see `AppTheme.apply`). */
export function applyThemeConfiguration(): void {
  appTheme.apply(ClientConfig.themeConfiguration);
}
