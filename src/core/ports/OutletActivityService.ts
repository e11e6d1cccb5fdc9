/** Photos of the outlet's activities: picking one and uploading it. */
export abstract class OutletActivityService {
  /**
   * The image-source sheet ("Gallery", "Camera", and "Remove Image" when
   * `showRemove` is set because a picture is already there): the picked
   * image's path, "remove", or "" when nothing was picked.
   */
  abstract pickImage(showRemove?: boolean): Promise<string>;
  /**
   * Uploads a picked image (its path as picking answered it, or a stored
   * image's key): the server's blob key, "" when the upload was refused.
   * A request that could not be made rejects.
   */
  abstract uploadImage(path: string): Promise<string>;

  /** A seller product's chosen picture uploaded: its key, "" when there is none or the upload gave none. */
  abstract uploadSellerProductImage(imagePath: string): Promise<string>;
  /** A seller store's chosen picture uploaded: its key; the default store image when none was chosen or the upload failed. */
  abstract uploadSellerStoreImage(imagePath: string): Promise<string>;
}
