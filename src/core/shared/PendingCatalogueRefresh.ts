/**
 * Whether the prepared catalogue is behind what was stored: the catalogue
 * loaders, the offers' loader and an outlet change mark it, and the next
 * preparation rebuilds and clears it. A sign-out clears it too: the prepared
 * rows go with the signed-out user, so the next user's first preparation
 * rebuilds whatever it says.
 */
export class PendingCatalogueRefresh {
  pending = false;

  mark(): void {
    this.pending = true;
  }

  clear(): void {
    this.pending = false;
  }
}
