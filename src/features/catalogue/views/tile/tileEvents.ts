/*
 * Shapes the parameters of the tiles' usage events and passes each to the log function the caller
 * supplies, keeping nothing itself.
 */
import type { CartLine } from '../../../cart';
import type { TileAppSources } from './tileAppSources';

type EventLog = Pick<TileAppSources, 'logEvent'>;

/** "plus_button_expand" for "expand", "plus_button_collapse" otherwise. */
export function logPlusButtonEvent(log: EventLog, action: 'expand' | 'collapse', line: Pick<CartLine, 'batchCode' | 'description'>, listName: string): void {
  log.logEvent(action === 'expand' ? 'plus_button_expand' : 'plus_button_collapse', {
    item_list_name: listName,
    item_list_id: listName,
    item_id: line.batchCode,
    item_name: line.description,
    page_type: 'HomePage',
  });
}

/**
 * The cleaned name serves as both name and id, so " Summer Deals " and "summer deals" count as one
 * basket; the page type is passed on unchanged.
 */
export function logViewAllPromoClick(log: EventLog, basketName: string, pageType: string): void {
  const basket = basketName.trim().toLowerCase();
  log.logEvent('view_all_promo_click', { basket_name: basket, basket_id: basket, page_type: pageType });
}

export function logViewScheme(log: EventLog, batchCode: string): void {
  log.logEvent('view_scheme', { skuCode: batchCode });
}
