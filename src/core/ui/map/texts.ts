import { featureTexts } from '../translations';
import english from './i18n/en.json';

/** The map's own texts, which join the tables as the map's code loads. */
export const mapTexts = featureTexts(english, import.meta.glob(['./i18n/*.json', '!./i18n/en.json'], { import: 'default' }));
