/** The field-sales home's own colours: the failed-services notice and the quick links. */
export const fieldSalesHomeColours = {
  failedServicesGround: '#F4E2E4',
  text: '#000000',
  onAccent: '#ffffff',
  quickLinkGround: '#e7ecf2',
} as const;
