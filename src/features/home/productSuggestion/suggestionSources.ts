import { createContext, useContext } from 'react';
import type { ProductSuggestionService } from './ProductSuggestionService';

/** What the suggestion card sends through. */
export type SuggestionSender = Pick<ProductSuggestionService, 'submitSuggestion'>;

const SuggestionSenderContext = createContext<(() => SuggestionSender) | undefined>(undefined);

/** Gives the suggestion card below it the service it sends through; the home page's tab entry provides it. */
export const SuggestionSenderScope = SuggestionSenderContext.Provider;

/** The given service, else the provided one. */
export function useSuggestionSender(given: (() => SuggestionSender) | undefined): () => SuggestionSender {
  const provided = useContext(SuggestionSenderContext);
  const chosen = given ?? provided;
  if (chosen === undefined) throw new Error('The suggestion card is shown outside its sources');
  return chosen;
}
