/** The field-sales home's own colours: the failed-services notice, the quick links and the KPI cards. */
export const fieldSalesHomeColours = {
  failedServicesGround: '#F4E2E4',
  text: '#000000',
  onAccent: '#ffffff',
  quickLinkGround: '#e7ecf2',
  kpiDivider: '#d5d5d5',
} as const;
