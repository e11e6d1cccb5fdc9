import { AppConstants } from '../../shared/AppConstants';
import type { AppLocale } from '../translations';

function canonicalLanguage(code: string): string {
  try {
    // Replaces deprecated codes ("in" -> "id", "iw" -> "he") as the platform does.
    return new Intl.Locale(Intl.getCanonicalLocales(code)[0] ?? code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** Montserrat for Vietnamese, Poppins otherwise; kept in `appFontFamily` for the text styles. */
export function resolveFontFamily(locale: AppLocale): string {
  const family = canonicalLanguage(locale.languageCode).toLowerCase() === 'vi' ? 'Montserrat' : 'Poppins';
  AppConstants.appFontFamily = family;
  return family;
}
