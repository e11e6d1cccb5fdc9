import { onDemand } from '../../core/ui/onDemand';

// The menu (and MUI's popover and modal under it) loads when the language button is first tapped.
export const languageMenuList = onDemand(() => import('./LanguageMenuList'));
