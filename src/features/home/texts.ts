import { featureTexts } from '../../core/ui/translations';
import english from './i18n/en.json';

/** The feature's own texts (the store location's prompts and sheet), which join the tables as it loads. */
export const homeTexts = featureTexts(english, import.meta.glob(['./i18n/*.json', '!./i18n/en.json'], { import: 'default' }));
