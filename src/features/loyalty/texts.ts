import { featureTexts } from '../../core/ui/translations';
import english from './i18n/en.json';

/** The feature's own texts, which join the tables as it loads; a language file beside English is a chunk of its own. */
export const loyaltyTexts = featureTexts(english, import.meta.glob(['./i18n/*.json', '!./i18n/en.json'], { import: 'default' }));
