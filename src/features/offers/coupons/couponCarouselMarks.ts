/** One mark of the coupon carousel's indicator: the pill with its text, or a plain dot. */
export type CarouselMark = { readonly kind: 'pill'; readonly text: string } | { readonly kind: 'dot' };

/**
 * Three marks at most, for the first page, the pages between and the last
 * page; the one of the page shown is the pill "i/n". Fewer than two pages
 * need no indicator, and only three or more have pages between.
 */
export function couponCarouselMarks(index: number, count: number): CarouselMark[] {
  if (count < 2) return [];
  const pill: CarouselMark = { kind: 'pill', text: `${index + 1}/${count}` };
  const dot: CarouselMark = { kind: 'dot' };
  const marks = [index === 0 ? pill : dot];
  if (count >= 3) marks.push(index > 0 && index < count - 1 ? pill : dot);
  marks.push(index === count - 1 ? pill : dot);
  return marks;
}
