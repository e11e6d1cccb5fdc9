import { isJsonMap } from '../../../base/serverJsonFields';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import type { OutletContextService } from '../../../core/outlet';
import { ActionCard } from '../../../core/shared/ActionCard';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { MustDoAction } from '../../salesman';
import type { ActionCardItem } from '../actionCardRecords';

export interface ActionCardsSources {
  /** "must_do_action_configuration" `outletTabFilters`; "null" when it is not configured. */
  readonly outletTabFilters: () => string;
  readonly mustDoActions: () => Promise<readonly Pick<MustDoAction, 'id' | 'color'>[]>;
  readonly outlets: () => Pick<OutletContextService, 'countJourneyPlanOutlets' | 'countMustOrderOutlets' | 'countFocusOutlets'>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly chatAlert: (text: string) => void;
}

interface ConfiguredCard {
  readonly id: unknown;
  readonly heading: string;
  readonly subHeading: string;
}

/** The configured cards; what cannot be read is left out and named in the problem. */
function readOutletTabFilters(text: string): { cards: ConfiguredCard[]; problem: string } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { cards: [], problem: 'outletTabFilters is not JSON' };
  }
  if (!Array.isArray(decoded)) return { cards: [], problem: 'outletTabFilters is not a list' };
  const cards: ConfiguredCard[] = [];
  let skipped = 0;
  for (const entry of decoded) {
    if (isJsonMap(entry) && typeof entry.heading === 'string' && typeof entry.subHeading === 'string') cards.push({ id: entry.id, heading: entry.heading, subHeading: entry.subHeading });
    else skipped += 1;
  }
  return { cards, problem: skipped === 0 ? '' : `${skipped} outletTabFilters entries lack a heading or subHeading text` };
}

/** The tab of each keyed card: its label, its icon and the colour of the card at the tab's fixed place. */
const tabOfKey: Readonly<Record<string, { readonly icon: string; readonly position: number; readonly heading?: string }>> = {
  actionCards: { icon: 'action_card.svg', position: 0 },
  salesTarget: { icon: 'wqz_sales_icon.svg', position: 1, heading: 'SALES TARGET' },
  mustOrderOutlets: { icon: 'must_order.svg', position: 2 },
  mustSellSKUs: { icon: 'home.svg', position: 3 },
};

/** One tab per keyed card, in card order. */
export function buildTabItems(cards: readonly ActionCard[]): ActionCardItem[] {
  return cards.flatMap((card) => {
    const tab = Object.hasOwn(tabOfKey, card.id) ? tabOfKey[card.id] : undefined;
    if (tab === undefined) return [];
    return [{ heading: tab.heading ?? card.heading, icon: tab.icon, colour: cards[tab.position]?.color ?? '' }];
  });
}

/**
 * The action cards the screen's tabs come from: the header card, then each
 * configured card with its count of outlets and its must-do action's colour.
 */
export class ActionCardsController extends ChangeNotifier {
  cards: readonly ActionCard[] = [];
  #reportedProblem = '';

  constructor(private readonly sources: ActionCardsSources) {
    super();
  }

  /**
   * Rebuilds the cards. An unreadable configuration counts as no cards
   * (logged once), so the header card and its page are still there.
   */
  async loadActionCards(): Promise<void> {
    const read = readOutletTabFilters(this.sources.outletTabFilters());
    this.reportOnce(read.problem);
    const actions = await this.sources.mustDoActions();
    const outlets = this.sources.outlets();
    const cards: ActionCard[] = [];
    for (const configured of read.cards) {
      const colour = actions.find((action) => action.id === configured.id)?.color ?? '';
      const card = (value: number, key: string) => new ActionCard(value, configured.heading, configured.subHeading, key, colour, '');
      switch (configured.id) {
        case 'salesTarget':
          cards.push(card(outlets.countJourneyPlanOutlets(), 'salesTarget'));
          break;
        case 'mustOrderOutlets':
          cards.push(card(outlets.countMustOrderOutlets(), 'mustOrderOutlets'));
          break;
        case 'mustSellSKUs':
          cards.push(card(outlets.countFocusOutlets(), 'mustSellSKUs'));
          break;
        default:
          cards.push(card(0, ''));
      }
    }
    this.cards = [ActionCard.placeholder, ...cards];
  }

  notifyGuarded(): void {
    try {
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.sources.chatAlert(`Error in setShowAllOutlet: ${String(error)}`);
    }
  }

  reset(): void {
    this.cards = [];
    this.notifyListeners();
  }

  private reportOnce(problem: string): void {
    if (problem === '' || problem === this.#reportedProblem) return;
    this.#reportedProblem = problem;
    void this.sources.errorLogger().logError(new Error(problem), ErrorType.get_all_must_do_actions, Feature.must_do_action, `The action cards read ${problem}: those cards are left out`, Severity.medium);
  }
}
