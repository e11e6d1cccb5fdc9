import { IncentiveService as IncentiveServicePort, type IncentiveItem } from '../../../core/ports';
import type { IncentiveRepository } from './IncentiveRepository';

/** The outlets' incentive items and their available points, read from the stored items. */
export class IncentiveService extends IncentiveServicePort {
  constructor(readonly incentiveRepository: IncentiveRepository) {
    super();
  }

  async clearItems(): Promise<void> {
    await this.incentiveRepository.clear();
  }

  async getIncentiveItems(outletCodes: readonly string[], type?: string): Promise<readonly IncentiveItem[]> {
    return this.incentiveRepository.itemsOf(outletCodes).filter((item) => type === undefined || item.type === type);
  }

  async sumPoints(outletCodes: readonly string[], type?: string): Promise<number | null> {
    const items = await this.getIncentiveItems(outletCodes, type);
    if (items.length === 0) return null;
    let total = 0;
    for (const item of items) total += item.availablePoints;
    return total;
  }
}
