import { fixedColours } from '../../../core/ui/theme/fixedColours';

/** The submit button's steel blue, darkened so that its white text reads. */
export const upiSubmitColour = fixedColours.upiSubmit;
