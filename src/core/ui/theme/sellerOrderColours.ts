/** The seller order screens' own colours: they load with the order pages, not with every start. */
export const sellerOrderColours = {
  cardBorder: '#707070',
  divider: '#E1DBDB',
  value: '#707070',
  received: '#3DBEAF',
  newOrder: '#2ABBAC',
  newOrderGround: '#2ABBAC33',
  reject: '#B92A30',
  accept: '#2D7F30',
  undecided: '#BEBCBC',
  ready: '#0DAD00',
  confirmedGround: '#E4FFE2',
  confirmedBorder: '#2C892880',
  rejectedLabel: '#707070',
  shippingValue: '#606060',
  shippingRule: '#EAEAEA',
};

/** The payouts screen's colours: settled money green, pending money red. */
export const sellerPayoutColours = {
  settledGround: '#E4F5EC',
  pendingGround: '#EFD9DA',
  pending: '#B92A30',
  date: '#606060',
  header: '#F5F5F5',
  shimmer: '#DCDCDC',
};
