/**
 * The submit button's steel blue. The printed #4682b4 carries white text at
 * 4.0:1, under the 4.5:1 small text needs: the same hue, darker.
 */
export const upiSubmitColour = '#386a94';
