import type { AppLocale } from '../translations';

/** The current locale's font family; the app view writes it on every build. */
export const appFont = { family: 'Poppins' };

function canonicalLanguage(code: string): string {
  try {
    // Replaces deprecated codes ("in" -> "id", "iw" -> "he") as the platform does.
    return new Intl.Locale(Intl.getCanonicalLocales(code)[0] ?? code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** Montserrat for Vietnamese, Poppins otherwise; kept in `appFont` for the text styles. */
export function resolveFontFamily(locale: AppLocale): string {
  const family = canonicalLanguage(locale.languageCode).toLowerCase() === 'vi' ? 'Montserrat' : 'Poppins';
  appFont.family = family;
  return family;
}
