import { useCallback } from 'react';
import { useChangeNotifier } from '../useChangeNotifier';
import { TranslationService, type TranslationParams } from './TranslationService';
import { translationChanges } from './translationChanges';

export type Translate = (key: string, params?: TranslationParams) => string;

/** The current translation for a view; the view renders again when the locale's table changes. */
export function useTranslate(): Translate {
  useChangeNotifier(translationChanges);
  const service = TranslationService.current;
  return useCallback<Translate>(
    (key, params) => (service?.isLoaded ? service.translate(key, params) : key),
    [service],
  );
}
