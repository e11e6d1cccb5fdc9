import { useCallback } from 'react';
import { useChangeNotifier } from '../../shared/useChangeNotifier';
import { translate } from './translate';
import { TranslationService, type TranslationParams } from './TranslationService';
import { translationChanges } from './translationChanges';

export type Translate = (key: string, params?: TranslationParams) => string;

/** The current translation for a view; the view renders again when the locale's table changes. */
export function useTranslate(): Translate {
  useChangeNotifier(translationChanges);
  const service = TranslationService.current;
  // The service is a dependency so that a new table gives a new function.
  return useCallback<Translate>((key, params) => translate(key, params), [service]);
}
