import type { NetworkService } from '../../../core/network/NetworkService';

export const supportPath = '/support';

export type SuggestionResult = 'success' | 'failure';

// Answers that mean the suggestion is stored or queued; a conflict answer is not.
const storedStatuses: readonly number[] = [200, 201, 102];

export interface ProductSuggestionSources {
  readonly currentLoginId: () => string;
  readonly alert: (message: string) => void;
}

/** Sends a retailer's product suggestion to the support resource. */
export class ProductSuggestionService {
  constructor(
    private readonly network: NetworkService,
    private readonly sources: ProductSuggestionSources,
  ) {}

  async submitSuggestion(text: string): Promise<SuggestionResult> {
    const body = {
      loginId: this.sources.currentLoginId(),
      supportClass: 'SuggestProduct',
      supportCriteria: 'Helpdesk',
      extendedAttributes: { suggestText: text },
    };
    try {
      const response = await this.network.post(supportPath, JSON.stringify(body));
      return storedStatuses.includes(response.statusCode) ? 'success' : 'failure';
    } catch (error) {
      console.debug(String(error));
      this.sources.alert('error in product activity api');
      return 'failure';
    }
  }
}
