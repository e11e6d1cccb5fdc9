import { ChangeNotifier } from '../../shared/ChangeNotifier';

/** Notifies after the theme colours of `AppConstants` were replaced from the configuration. */
export const themeChanges = new ChangeNotifier();
