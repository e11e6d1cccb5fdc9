/** The store profile's own colours: they load with the store pages, not with every start. */
export const sellerStoreColours = {
  activeSwitch: '#0DAD00',
  /** The ACTIVE label: darker than the switch's green, so that it reads on white. */
  activeLabel: '#087A00',
  inactiveLabel: '#454545',
};
