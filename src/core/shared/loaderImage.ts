/** A network image view: address and fade times. */
export interface NetworkImageView {
  url: string;
  readonly fadeInMs: number;
  readonly fadeOutMs: number;
}

/** The loading screen's image; the splash sets its address from the configuration. */
export const loaderImage: NetworkImageView = { url: 'imageUrl', fadeInMs: 1000, fadeOutMs: 500 };
