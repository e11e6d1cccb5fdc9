/**
 * Set by whatever opens the product search; the search screen starts voice
 * input when it is on, and turns it off. Core's search bar opens the search
 * too, so the flag sits below the features.
 */
export const searchOpening = { withVoice: false };
