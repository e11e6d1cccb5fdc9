/** The outlet map's own colours: its pins, the popups' marks and the blank ground under missing tiles. */
export const mapColours = {
  pin: '#F44336',
  highlightedPin: '#00BCD4',
  ratingStar: '#E7C05D',
  distance: '#4CAF50',
  ground: '#EEEEEE',
} as const;

/** The new-outlets section, its list cards and the locate-the-store form. */
export const newOutletColours = {
  opportunity: '#00BCD4',
  barIcon: '#202125',
  barIconGround: '#ECF0F3',
  cardStar: '#EBAE47',
  distance: '#4CAF50',
  captured: '#4CAF50',
  rowGround: '#F0F1F6',
  idleIcon: '#9E9E9E',
  placeStar: '#FFEB3B',
  reviewBarGround: '#DEE2E5',
  reviewBarFill: '#E7C05D',
  infoIcon: '#5F5F5F',
  reviewCount: 'rgba(108, 107, 107, 0.98)',
} as const;
