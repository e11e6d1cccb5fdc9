/** The order feedback card's fixed colours. */
export const orderFeedbackColours = {
  soldOn: '#019881',
  reasonFill: '#f3fcfb',
  reasonBorder: '#43b19f',
  badge: 'rgba(34, 124, 157, 0.9)',
  emptyText: '#484848',
} as const;
