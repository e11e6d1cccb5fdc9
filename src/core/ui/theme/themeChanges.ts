import { ChangeNotifier } from '../../shared/ChangeNotifier';

/** Notifies after the `themeColours` were replaced from the configuration. */
export const themeChanges = new ChangeNotifier();
