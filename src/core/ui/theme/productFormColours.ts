/**
 * The seller product form's colours: its captions, the photo tile, the created
 * screen's texts and button. Apart from the app's palette, so that only the
 * form's screens carry them.
 */
export const productFormColours = {
  caption: '#707070',
  photoTile: '#F2F2F2',
  createdTitle: '#454545',
  createdNote: '#676767',
};
