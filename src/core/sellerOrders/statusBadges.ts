/** A badge of an order card or line: its colour text ("#" and six hex digits), icon asset (empty for none) and label. */
export interface StatusBadgeStyle {
  readonly colourHex: string;
  readonly iconPath: string;
  readonly label: string;
}

const badge = (label: string, colourHex: string, iconPath = ''): StatusBadgeStyle => ({ label, colourHex, iconPath });

/** The shared badge presets; the colours travel with the records, as the server's colours do. */
export const statusBadges = {
  prepaid: badge('Prepaid', '#0DAD00', 'assets/svg/payment.svg'),
  fullyAccepted: badge('Fully Accepted', '#019875'),
  partiallyAccepted: badge('Partially Accepted', '#72CC50'),
  accepted: badge('Accepted', '#019875'),
  rejected: badge('Rejected', '#B7001C'),
  dispatched: badge('Dispatched', '#007F9F'),
  delivered: badge('Delivered', '#0DAD00'),
  cancelled: badge('Cancelled', '#9F5E57'),
  returned: badge('Returned', '#CD8F30'),
  /** Shown for an order that carries no badge. */
  undefinedBadge: badge('UNDEFINED', '#0DAD00', 'assets/svg/payment.svg'),
} as const;

/** "Delivery in 3 days", or "Delivery Delayed by 2 days" for a date gone by; no count reads as 0. */
export function deliveryCountdownBadge(dayCount: string): StatusBadgeStyle {
  const n = /^-?\d+$/.test(dayCount.trim()) ? Number(dayCount.trim()) : 0;
  const label = n < 0 ? `Delivery Delayed by ${-n} days` : `Delivery in ${dayCount} days`;
  return badge(label, '#007F9F');
}

/** A status tile of the order lists: its label, colour and the list it counts. */
export interface OrderStatusTile {
  readonly label: string;
  readonly colour: string;
  readonly labelColour: string;
  readonly status: string;
}

const tile = (label: string, colour: string, status: string): OrderStatusTile => ({ label, colour, labelColour: colour, status });

/** The tiles in order; the last ("Partially Accepted") is never shown. */
export const orderStatusTiles: readonly OrderStatusTile[] = [
  tile('Orders Recieved', '#3DBEAF', 'RECEIVED'),
  tile('Orders Accepted', '#019875', 'ACCEPTED'),
  tile('Orders Rejected', '#b6001c', 'REJECTED'),
  tile('Orders Dispatched', '#007F9F', 'DISPATCHED'),
  tile('Orders Delivered', '#0DAD00', 'DELIVERED'),
  tile('Orders Cancelled', '#9F5E57', 'CANCELLED'),
  tile('Orders Returned', '#CD8F30', 'RETURNED'),
  tile('Partially Accepted', '#72CC50', 'ACCEPTED'),
];

/** The tiles the home and the tracking view show: all but the last. */
export const shownOrderStatusTiles = orderStatusTiles.slice(0, orderStatusTiles.length - 1);
