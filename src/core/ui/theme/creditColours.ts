/** The cart's outlet credit card. The printed green and red text made darker, so their small labels read at 4.5:1. */
export const creditCardColours = {
  border: '#95cdc0',
  bar: '#019881',
  barTrack: '#E0F2EF',
  percent: '#017A67',
  chipText: '#B03040',
  chip: '#FDECEE',
  update: '#333333',
  remaining: '#000000',
  figures: '#656666',
} as const;
