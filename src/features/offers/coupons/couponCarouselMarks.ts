import { bannerPageMarks } from '../../../core/ui/views/bannerPageMarks';

/** One mark of the coupon carousel's indicator: the pill with its text, or a plain dot. */
export type CarouselMark = { readonly kind: 'pill'; readonly text: string } | { readonly kind: 'dot' };

/**
 * The banner carousel's three marks in the coupon indicator's form: the one
 * of the page shown is the pill "i/n". Fewer than two pages need no indicator.
 */
export function couponCarouselMarks(index: number, count: number): CarouselMark[] {
  return bannerPageMarks(index, count).map((mark) => (mark.active ? { kind: 'pill', text: `${index + 1}/${count}` } : { kind: 'dot' }));
}
