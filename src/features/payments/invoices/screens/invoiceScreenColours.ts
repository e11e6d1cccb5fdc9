/** The fixed colours of the invoice screens. */
export const invoiceScreenColours = {
  /** The pay button while the goods-received box is unticked: the brand colour's light form. */
  payUnconfirmed: '#e08682',
  chipBorder: '#6c757d',
  muted: '#6c757d',
  /** The goods-received strip and the payment note. */
  noteGround: '#FFF8E5',
  noteIcon: '#F1840D',
  screenGround: '#EFEDED',
  linesGround: '#F6F7FA',
  figure: '#212529',
  headingBorder: '#e0e0e0',
  grey: '#707070',
  line: '#000000',
  reason: '#c62828',
  assuredBadge: '#1a73e8',
  bankMark: '#97144d',
} as const;
