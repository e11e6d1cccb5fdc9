import { isJsonMap } from '../../../base/serverJsonFields';
import { smartTriggerGreeting, type Outlet, type OutletContextService } from '../../../core/outlet';
import type { UserService } from '../../../core/user/UserService';
import type { OfflineSyncService } from '../visits/OfflineSyncService';
import type { SmartTriggerOutletType } from '../../../core/shared/sharedEnums';

const triggerTypes: Readonly<Record<string, SmartTriggerOutletType>> = {
  outlets_to_order: 'salesValue',
  missed_sales_drill_down: 'missedSales',
  missed_mustorder_drill_down: 'mslNudge',
  mustdoactions_bd_labels_v1: 'noOrderNudge',
};

/** What the smart-trigger page shows for a trigger key. */
export interface SmartTriggerList {
  readonly outletList: Outlet[];
  readonly greetingText: string;
}

/** A text holding a whole number; any other text reads 0. */
function wholeNumberOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A number of the outlet's recommendation data; a missing key reads `absent`, anything unreadable fails. */
function recommendationNumber(outlet: Outlet, key: string, absent?: number): number {
  const data: unknown = JSON.parse(outlet.recommendationData);
  if (!isJsonMap(data)) throw new SyntaxError(`the recommendation data of ${outlet.outletCode} is not a JSON object`);
  const value = data[key];
  if ((value === undefined || value === null) && absent !== undefined) return absent;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new SyntaxError(`"${key}" of ${outlet.outletCode} is not a number`);
  return value;
}

/** Descending by a key; when a key cannot be read the outlets stay in the order they came (reported to the console). */
function sortedDescending(outlets: Outlet[], key: (outlet: Outlet) => number): Outlet[] {
  try {
    const keyed = outlets.map((outlet) => ({ outlet, key: key(outlet) }));
    return keyed.sort((a, b) => b.key - a.key).map((entry) => entry.outlet);
  } catch (error) {
    console.debug(`Error in sorting outlets for smart trigger: ${String(error)}`);
    return outlets;
  }
}

/** The outlet lists a smart trigger opens: whom to visit next, and why. */
export class SmartTriggerOutletService {
  constructor(
    readonly outletContext: OutletContextService,
    readonly offlineSync: Pick<OfflineSyncService, 'todayOrderedOutletCodes'>,
    readonly userService: Pick<UserService, 'getCurrentUser'>,
  ) {}

  /** The list and greeting of a trigger key; an unknown key gives neither. */
  loadTrigger(key: string, thresholdText: string): SmartTriggerList {
    const type = Object.hasOwn(triggerTypes, key) ? triggerTypes[key] : undefined;
    if (type === undefined) return { outletList: [], greetingText: '' };
    const threshold = thresholdText.trim() === '' ? Number.NaN : Number(thresholdText);
    return {
      outletList: this.outletsForTrigger(type, Number.isFinite(threshold) ? threshold : undefined),
      greetingText: this.greetingFor(type),
    };
  }

  greetingFor(type: SmartTriggerOutletType): string {
    return smartTriggerGreeting(type, this.userService);
  }

  outletsForTrigger(type: SmartTriggerOutletType, threshold?: number): Outlet[] {
    switch (type) {
      case 'salesValue': {
        const route = this.outletContext.queryOutlets();
        const kept = threshold === undefined ? route : route.filter((outlet) => wholeNumberOf(outlet.outletProbability) >= threshold);
        // As numbers: "80" comes before "9".
        return kept
          .map((outlet) => ({ outlet, probability: wholeNumberOf(outlet.outletProbability) }))
          .sort((a, b) => b.probability - a.probability)
          .map((entry) => entry.outlet);
      }
      case 'missedSales': {
        const ordered = new Set(this.offlineSync.todayOrderedOutletCodes());
        const missed = this.outletContext.queryOutlets().filter((outlet) => !ordered.has(outlet.outletCode));
        return sortedDescending(missed, (outlet) => recommendationNumber(outlet, 'totalAmount'));
      }
      case 'mslNudge': {
        const withTasks = this.outletContext
          .queryOutlets()
          .filter((outlet) => outlet.recommendationData !== '' && recommendationNumber(outlet, 'mslCount', 0) > 0);
        return sortedDescending(withTasks, (outlet) => recommendationNumber(outlet, 'mslCount', 0));
      }
      case 'noOrderNudge':
        return this.outletContext.queryFlaggedOutlets();
    }
  }
}
