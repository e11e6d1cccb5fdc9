/** The result screen's status shades, darkened enough that their text reads on white. */
export const paymentOutcomeShades = {
  success: '#1F63D1',
  failure: '#C8283A',
  progress: '#1E7B34',
  mutedText: 'rgba(0,0,0,0.55)',
} as const;
