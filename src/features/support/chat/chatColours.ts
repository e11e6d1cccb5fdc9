/** The chat page's title green. */
export const chatTitleColour = '#00A67E';
