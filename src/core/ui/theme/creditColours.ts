/** The cart's outlet credit card. */
export const creditCardColours = {
  border: '#95cdc0',
  bar: '#019881',
  barTrack: '#E0F2EF',
  chip: '#FDECEE',
  update: '#333333',
  remaining: '#000000',
  figures: '#656666',
} as const;
