/** The seller side's accent and the store pages' own colours. */
export const sellerStoreColours = {
  /** Primary buttons, the bar of the seller's secondary pages, error lines. */
  accent: '#D82121',
  readOnlyField: '#f2f2f2',
  activeSwitch: '#0DAD00',
  /** The ACTIVE label: darker than the switch's green, so that it reads on white. */
  activeLabel: '#087A00',
  inactiveLabel: '#454545',
};
