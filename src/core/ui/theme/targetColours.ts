/** The target and focus-basket dashboards. */
export const targetColours = {
  /** A month's parameters take these in turn: colour and its light background. */
  achievementPalette: [
    ['#8790DB', '#F2F3FF'],
    ['#BF8256', '#F2DCC5'],
    ['#BE89BF', '#FAF2FA'],
    ['#7EBDB1', '#C3E9E2'],
  ] as readonly (readonly [colour: string, backgroundColour: string])[],
  parameterBar: '#7EBDB1',
  cardShadow: '#E5E5E5D1',
  disclaimer: '#FFF8E5',
  basketPanel: '#fdefdf',
  basketDivider: '#D0AB85',
  basketRing: '#2874f0',
  infoIcon: '#5c5c5c',
} as const;
