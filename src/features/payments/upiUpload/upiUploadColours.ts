import { fixedColours } from '../../../core/ui/theme/fixedColours';

/** The submit button's steel blue, in the shade its white text reads on. */
export const upiSubmitColour = fixedColours.steelBlueButton.shown;
