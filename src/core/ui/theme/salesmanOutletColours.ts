/** The salesman's outlet lists, cards and adoption funnel. */
export const salesmanOutletColours = {
  /** The card's strip: ordered, registered without an order, neither. */
  ordered: '#00C6B1',
  registered: '#f7d46c',
  unregistered: '#FF0000',
  label: '#5C5C5C',
  funnelHeader: '#D6D3D3',
  figure: '#00796B',
  stageDots: ['#FFC107', '#ACE6DF', '#F2847F', '#6ECAEB'],
  spinner: '#FF5252',
  orderDetailsTitle: '#6c757d',
} as const;
