import type { OutletContextService } from '../../core/outlet';
import type { LoyaltyProductStore } from './productSideStores';
import { secondaryRecommendationFromRow, type SecondaryRecommendation } from './RecommendedOrderItem';

export interface LoyaltyProductServiceOptions {
  isSfaMode: () => boolean;
  externalRecoEngineActive: () => boolean;
}

/** Hands out the outlet's secondary products for the catalogue preparation. */
export class LoyaltyProductService {
  constructor(
    private readonly loyaltyProducts: Pick<LoyaltyProductStore, 'allSecondaryProducts' | 'productsForChannel'>,
    private readonly outletContext: Pick<OutletContextService, 'getOutlet'>,
    private readonly options: LoyaltyProductServiceOptions,
  ) {}

  /**
   * None while the external engine recommends; every stored one for a retailer;
   * in field sales those of the outlet's channel, none for an outlet not stored.
   */
  async secondaryRecommendations(outletCode: string): Promise<SecondaryRecommendation[]> {
    if (this.options.externalRecoEngineActive()) return [];
    if (!this.options.isSfaMode()) return (await this.loyaltyProducts.allSecondaryProducts()).map(secondaryRecommendationFromRow);
    const outlet = this.outletContext.getOutlet(outletCode);
    if (outlet === null) return [];
    return (await this.loyaltyProducts.productsForChannel(outlet)).map(secondaryRecommendationFromRow);
  }
}
