/** Photos of the outlet's activities: picking one and uploading it. */
export abstract class OutletActivityService {
  /** The image-source sheet ("Gallery", "Camera"): the picked image's path, "" when nothing was picked. */
  abstract pickImage(): Promise<string>;
  /**
   * Uploads a picked image (its path as picking answered it, or a stored
   * image's key): the server's blob key, "" when the upload was refused.
   * A request that could not be made rejects.
   */
  abstract uploadImage(path: string): Promise<string>;
}
