import { useEffect } from 'react';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import type { CartReturnSectionProps } from '../../../order';
import { ReturnReviewList } from './ReturnReviewList';
import { useReturnSources } from './returnViewSources';

/** The cart page's return lines, when returns are taken with the order; the page learns how many are stored. */
export function CartReturnSection({ onLineCount }: CartReturnSectionProps) {
  const sources = useReturnSources();
  const cart = useChangeNotifier(sources.cart);
  const count = cart.skuCount;
  useEffect(() => onLineCount(count), [count, onLineCount]);
  return (
    <div data-testid="cartReturnSection">
      <ReturnReviewList />
    </div>
  );
}
