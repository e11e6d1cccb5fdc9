import { fixedColours } from '../../../core/ui/theme/fixedColours';

/** The chat page's title green. */
export const chatTitleColour = fixedColours.support.chatTitle;
