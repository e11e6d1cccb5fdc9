/** The seller order screens' own colours: they load with the order pages, not with every start. */
export const sellerOrderColours = {
  cardBorder: '#707070',
  divider: '#E1DBDB',
  value: '#707070',
  received: '#3DBEAF',
  newOrder: '#2ABBAC',
  newOrderGround: '#2ABBAC33',
  newOrderText: '#155E56',
  reject: '#B92A30',
  accept: '#2D7F30',
  undecided: '#BEBCBC',
  ready: '#0DAD00',
  confirmedGround: '#E4FFE2',
  confirmedBorder: '#2C892880',
  confirmedLabel: '#087A00',
  rejectedLabel: '#707070',
  shippingLabel: '#6B6B6B',
  shippingValue: '#606060',
  shippingLink: '#00695C',
  shippingRule: '#EAEAEA',
  /** Readable forms of the badge colours on white (the light greens fail contrast). */
  badgeText: { '#0DAD00': '#087A00', '#72CC50': '#3B7A1F', '#3DBEAF': '#1F7A70', '#CD8F30': '#8A5A12', '#019875': '#017A5E', '#007F9F': '#006F8A' } as Record<string, string>,
};

/** The payouts screen's colours: settled money green, pending money red. */
export const sellerPayoutColours = {
  settledGround: '#E4F5EC',
  pendingGround: '#EFD9DA',
  /** #0DAD00 reads 2.7:1 on its card; this shade of it reaches 4.5:1 there and on white. */
  settled: '#087A00',
  pending: '#B92A30',
  date: '#606060',
  header: '#F5F5F5',
  shimmer: '#DCDCDC',
};
