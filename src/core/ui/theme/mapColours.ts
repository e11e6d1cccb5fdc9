/** The outlet map's own colours: its pins, the popups' marks and the blank ground under missing tiles. */
export const mapColours = {
  pin: '#F44336',
  highlightedPin: '#00BCD4',
  ratingStar: '#E7C05D',
  distance: '#4CAF50',
  ground: '#EEEEEE',
} as const;
