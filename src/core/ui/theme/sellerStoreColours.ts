/** The store profile's own colours: they load with the store pages, not with every start. */
export const sellerStoreColours = {
  activeSwitch: '#0DAD00',
  inactiveLabel: '#454545',
};
