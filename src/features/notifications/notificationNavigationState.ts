/**
 * Values a tapped notification leaves for the screen it opens: the basket
 * catalogue reads the basket's title and type, order tracking the remembered
 * smart-trigger feature.
 */
export const notificationNavigationState: {
  selectedBasketTitle: string;
  selectedBasketType: string;
  notificationNavigationParam: string;
} = {
  selectedBasketTitle: '',
  selectedBasketType: '',
  notificationNavigationParam: '',
};

/** Forgets what a tapped notification left; it was the signed-out user's. */
export function clearNotificationNavigationState(): void {
  Object.assign(notificationNavigationState, { selectedBasketTitle: '', selectedBasketType: '', notificationNavigationParam: '' });
}
