import { fixedColours } from '../../../core/shared/theme/fixedColours';

/** The submit button's steel blue, darkened so that its white text reads. */
export const upiSubmitColour = fixedColours.upiSubmit;
