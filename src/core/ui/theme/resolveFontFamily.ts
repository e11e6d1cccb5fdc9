import type { AppLocale } from '../translations';

/** The font family before a locale is known, and of every locale but Vietnamese. */
export const defaultFontFamily = 'Poppins';

function canonicalLanguage(code: string): string {
  try {
    // Replaces deprecated codes ("in" -> "id", "iw" -> "he") as the platform does.
    return new Intl.Locale(Intl.getCanonicalLocales(code)[0] ?? code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** Montserrat for Vietnamese, Poppins otherwise; the app view hands it to what draws text apart from its theme. */
export function resolveFontFamily(locale: AppLocale): string {
  return canonicalLanguage(locale.languageCode).toLowerCase() === 'vi' ? 'Montserrat' : defaultFontFamily;
}
