import type { SignInReports } from '../signInReports';
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views';
import { offeredLanguageList, supportedLanguageList } from '../languages';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { LanguageItem } from './LanguageItem';

export interface LanguageScreenSources {
  /** Reloads the data whose texts follow the language: the app layer's holders and services. */
  reloadData(): Promise<void>;
  /** Where the chosen language is stored for the next start. */
  settings(): Pick<LocalSettingsStore, 'set'>;
  /** The root view's switch to the chosen language. */
  switchLocale(languageCode: string): Promise<void>;
  /** Where the page view, the choice and its switch are reported. */
  readonly reports: SignInReports;
}

export interface LanguageScreenProps {
  readonly sources: LanguageScreenSources;
}

/** Back where the user came from; home when the language screen is the only route. */
export function leaveLanguageScreen(navigator: AppNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.goNamed('homeScreen', { query: { feature: 'home' }, extra: { feature: 'home' } });
}

/** The signed-in user's choice of the app's language. */
export function LanguageScreen({ sources }: LanguageScreenProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const configuration = useConfiguration();
  // Built again with every new table, so the mark follows the locale.
  useEffect(() => {
    pageViewsThrough(sources.reports.events)('ChangeLanguagePage');
  });

  const languages = offeredLanguageList(supportedLanguageList(configuration.multiLingualConfiguration));
  return (
    <Box component="main" sx={{ minHeight: '100dvh', backgroundColor: 'background.paper' }}>
      <CommonAppBar title="choose_language" heading />
      <Box sx={{ m: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: 4, height: 20, borderRadius: 1, backgroundColor: 'primary.main' }} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
            {t('choose_your_preferred_language')}
          </Typography>
        </Box>
        <Box sx={{ height: 18 }} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {languages.map((entry, index) => (
            <li key={`${entry.code}-${index}`}>
              <LanguageItem entry={entry} index={index} reloadData={() => sources.reloadData()} settings={() => sources.settings()} switchLocale={(code) => sources.switchLocale(code)} leave={() => leaveLanguageScreen(navigator)} reports={sources.reports} />
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
