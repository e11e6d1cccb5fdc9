import { fixedColours } from '../../../core/shared/theme/fixedColours';

/** The chat page's title green. */
export const chatTitleColour = fixedColours.support.chatTitle;
