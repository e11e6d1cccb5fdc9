/** The texts of the empty list and the user-details table. */
export const supportTextColour = '#484848';
export const userDetailsTextColour = '#212529';
export const userDetailsRuleColour = '#d3d3d3';
