import type { EventParameters } from '../../core/analytics/AnalyticsService';

const eventsByLabelWord: readonly (readonly [word: string, event: string])[] = [
  ['home', 'footer_home_icon_click'],
  ['order', 'my_orders_icon_click'],
  ['cart', 'cart_icon_click'],
  ['offer', 'offers_icon_click'],
  ['more', 'more_icon_click'],
];

const analyticsName = (label: string) => label.toLowerCase().replaceAll(' ', '_');

/**
 * The analytics events of a tap on a tab with this label, on the page of this
 * type, in the order they are sent; none for a label without a known word.
 */
export function tabTapEvents(label: string, pageType: string): [name: string, params: EventParameters][] {
  const lower = label.toLowerCase();
  const event = eventsByLabelWord.find(([word]) => lower.includes(word))?.[1];
  if (event === undefined) return [];
  return [
    [event, { page_type: pageType }],
    ['icon_click', { page_type: 'HomePage', button_name: analyticsName(label) }],
    ['switch_bottom_nav', { selected_option: analyticsName(label) }],
  ];
}
