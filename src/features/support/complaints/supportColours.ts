import { fixedColours } from '../../../core/ui/theme/fixedColours';

/** The texts of the empty list and the user-details table. */
export const supportTextColour = fixedColours.support.text;
export const userDetailsTextColour = fixedColours.support.userDetailsText;
export const userDetailsRuleColour = fixedColours.support.userDetailsRule;
