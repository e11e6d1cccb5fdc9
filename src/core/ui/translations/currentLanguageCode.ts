let code = 'en';

/** The language code in use; the loading screen and the language screen set it. */
export function currentLanguageCode(): string {
  return code;
}

export function setCurrentLanguageCode(languageCode: string): void {
  code = languageCode;
}
