import type { CartLine } from '../../../cart';
import { tileAppSources } from './tileAppSources';

/** "plus_button_expand" for "expand", "plus_button_collapse" otherwise. */
export function logPlusButtonEvent(action: 'expand' | 'collapse', line: Pick<CartLine, 'batchCode' | 'description'>, listName: string): void {
  tileAppSources().logEvent(action === 'expand' ? 'plus_button_expand' : 'plus_button_collapse', {
    item_list_name: listName,
    item_list_id: listName,
    item_id: line.batchCode,
    item_name: line.description,
    page_type: 'HomePage',
  });
}

export function logViewAllPromoClick(basketName: string, pageType: string): void {
  const basket = basketName.trim().toLowerCase();
  tileAppSources().logEvent('view_all_promo_click', { basket_name: basket, basket_id: basket, page_type: pageType });
}

export function logViewScheme(batchCode: string): void {
  tileAppSources().logEvent('view_scheme', { skuCode: batchCode });
}
