import { ChangeNotifier } from '../../shared/ChangeNotifier';

/** Notifies whenever another translation table becomes the current one. */
export const translationChanges = new ChangeNotifier();
