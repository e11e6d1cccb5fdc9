/** The outlet tasks page: target tiles, task cards and must-sell cards. */
export const visitTaskColours = {
  page: '#f5f4f9',
  headingStrip: '#e6ecf3',
  targetCard: '#fefffe',
  black: '#000000',
  regular: { border: '#0AAF85', fill: '#f2fbf8' },
  extra: { border: '#17C3B2', fill: '#D9EDEF' },
  total: { border: '#b3c2c2', fill: '#c1ede7' },
  locationCircle: '#ECF0F3',
  viewAll: '#1161A2',
  tileName: '#212429',
  tileCode: 'rgba(48,47,47,0.7)',
  tileShadow: 'rgba(194,193,193,0.5)',
  sheet: '#f6f7fa',
  empty: '#484848',
} as const;
