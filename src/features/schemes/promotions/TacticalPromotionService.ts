import type { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { isJsonMap } from '../../../base/serverJsonFields';
import { readTacticalPromotions, type TacticalPromotion } from './TacticalPromotion';

export interface TacticalPromotionSources {
  /** The configured list's text (undefined when the feature is off); read on every call. */
  readonly configuredList: () => string | undefined;
  /** Tells support of a configuration that cannot be read. */
  readonly alert: ChatAlert;
}

/** The configured list's text as the source holds it at each call. */
export function configuredPromotionList(configuration: Pick<ConfigurationSource, 'current'>): () => string | undefined {
  return () => configuration.current.tacticalConfig.tacticalPromotionName;
}

export const unreadablePromotionsMessage = 'Error in reading the tactical promotions';
export const netAmountFailureMessage = 'Error in netAmountExcludingPromotions';

/**
 * The configured tactical promotions. It keeps nothing: every call reads the
 * configuration again, so a new configuration counts at once.
 */
export class TacticalPromotionService {
  private readonly configuredList: () => string | undefined;
  private readonly alert: ChatAlert;

  constructor(sources: TacticalPromotionSources) {
    this.configuredList = sources.configuredList;
    this.alert = sources.alert;
  }

  /** The promotions in configuration order; none when the list is off or cannot be read (support is told). */
  loadTacticalPromotions(): TacticalPromotion[] {
    try {
      return readTacticalPromotions(this.configuredList());
    } catch (error) {
      this.alert(unreadablePromotionsMessage, error);
      return [];
    }
  }

  /** Whether the first promotion of that name gives its lines free. */
  isPromotionType(type: string): boolean {
    return isFreeType(this.loadTacticalPromotions(), type);
  }

  /**
   * The first promotion of that name. A cart may still hold lines of a
   * promotion the configuration no longer has: then there is none.
   */
  promotionNamed(name: string): TacticalPromotion | undefined {
    return this.loadTacticalPromotions().find((promotion) => promotion.promotionName === name);
  }

  /**
   * The order's net amount without the lines of free promotions: lines grouped
   * by promotion; a line without `type` never counts. A line that cannot be
   * read makes the whole amount 0, never a partial sum.
   */
  netAmountExcludingPromotions(groups: ReadonlyMap<string, readonly unknown[]>): number {
    try {
      const promotions = this.loadTacticalPromotions();
      let total = 0;
      for (const lines of groups.values()) {
        for (const line of lines) {
          if (!isJsonMap(line)) throw new TypeError('an order line is not a map');
          const type = line.type;
          if (type === undefined || type === null) continue;
          if (typeof type !== 'string') throw new TypeError('an order line type is not a text');
          if (isFreeType(promotions, type)) continue;
          const net = line.netAmount ?? 0;
          if (typeof net !== 'number') throw new TypeError(`the net amount of a ${type} line is not a number`);
          total += net;
        }
      }
      return total;
    } catch (error) {
      this.alert(netAmountFailureMessage, error);
      return 0;
    }
  }
}

function isFreeType(promotions: readonly TacticalPromotion[], type: string): boolean {
  return promotions.find((promotion) => promotion.promotionName === type)?.promotionType === 'free';
}
