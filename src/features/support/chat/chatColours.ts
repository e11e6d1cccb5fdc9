import { supportShownColours } from '../colours';

/** The chat page's title green, as drawn. */
export const chatTitleColour = supportShownColours.chatTitle.shown;
