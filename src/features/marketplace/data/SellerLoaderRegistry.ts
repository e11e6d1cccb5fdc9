import type { OndcServiceLoader } from './OndcServiceLoader';

/** The twelve marketplace loaders in their run order. */
export class SellerLoaderRegistry {
  private readonly loaders: readonly OndcServiceLoader[];

  constructor(loaders: readonly OndcServiceLoader[]) {
    this.loaders = Object.freeze([...loaders]);
  }

  runCallbacks(): readonly (() => Promise<void>)[] {
    return this.loaders.map((loader) => () => loader.run());
  }
}
