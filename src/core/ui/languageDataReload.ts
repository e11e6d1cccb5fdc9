import { extensionPoint } from '../di/extensions';

/**
 * What a language switch reloads of the data shown in the language, each
 * added by the feature that holds it; the switch loads every feature first.
 */
export const languageDataReload = extensionPoint<() => Promise<void>>('app.languageDataReload');
