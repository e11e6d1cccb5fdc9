import { useEffect, useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { RouterProvider } from 'react-router';
import { DialogHost } from '../core/ui/dialogs';
import type { DialogStack } from '../core/ui/dialogs/dialogStack';
import { appTheme, buildAppTheme, resolveFontFamily, type AppTheme } from '../core/ui/theme';
import { useNotifierPart } from '../core/shared/useChangeNotifier';
import { TranslationService, type AppLocale } from '../core/ui/translations';
import type { AppRouter } from './routes/AppRouter';
import { AppExitNotice, OfflineBar } from './shell';
import { useContributions } from '../core/di/extensionsScope';
import { appOverlays } from '../core/ui/appOverlays';

/** Languages the app offers, English first: the fallback when the device's matches none. */
export const supportedLocales: readonly string[] = [
  'en', 'hi', 'pa', 'ta', 'te', 'ml', 'kn', 'mr', 'bn', 'as', 'gu', 'it', 'hie', 'id', 'zh', 'de', 'es', 'fr', 'ja', 'nl', 'vi', 'my', 'ne', 'km',
];

/** A language code in its canonical form, as the platform makes it ("in" reads "id", "iw" "he"); a code that is no language tag stays as written. */
function canonicalLanguageCode(code: string): string {
  try {
    return (Intl.getCanonicalLocales(code)[0] ?? code).split('-')[0].toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

/** The root's locale against the supported list, its code made canonical first: "En" reads "en", "in" "id"; an unknown one falls back to English. */
export function resolveSupportedLocale(locale: AppLocale): AppLocale {
  const code = canonicalLanguageCode(locale.languageCode);
  return supportedLocales.includes(code) ? { languageCode: code } : { languageCode: supportedLocales[0] };
}

/** The running app for one locale: title, font, theme, translations and the one router. */
/** What the modules draw over every screen; apart, so that a module's arrival draws only these again. */
function AppOverlays() {
  const overlays = useContributions(appOverlays);
  return overlays.map((Overlay, index) => <Overlay key={index} />);
}

export function AppView({ locale, app, loadTexts, theme: appColours = appTheme, dialogs }: { locale: AppLocale; app: AppRouter; loadTexts: (locale: AppLocale) => Promise<unknown>; theme?: AppTheme; dialogs: DialogStack }) {
  const resolved = resolveSupportedLocale(locale);
  const fontFamily = resolveFontFamily(resolved);
  // The configuration's theme replaces the colours after the first build.
  const colours = useNotifierPart(appColours, (theme) => theme.colours);
  const theme = useMemo(() => buildAppTheme(fontFamily, colours), [fontFamily, colours]);

  useEffect(() => {
    document.title = 'App';
  }, []);

  useEffect(() => {
    // A language choice loads its texts before it switches the locale.
    if (TranslationService.current?.locale.languageCode === resolved.languageCode) return;
    void loadTexts(resolved).catch((error: unknown) => console.warn('translations not loaded', error));
  }, [resolved.languageCode]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={app.router} />
      <DialogHost fontFamily={fontFamily} theme={appColours} stack={dialogs} />
      <OfflineBar />
      <AppExitNotice />
      <AppOverlays />
    </ThemeProvider>
  );
}
