import { originOf } from './urlParts';

const standInPath = '/seller-api';

function configuredBaseUrl(): string {
  const fromBuild = import.meta.env.VITE_SELLER_API_BASE_URL?.trim();
  const base = fromBuild ? fromBuild : `${globalThis.location?.origin ?? ''}${standInPath}`;
  return base.replace(/\/+$/, '');
}

/** The marketplace seller API's host, a deployment setting apart from the maker's API host. */
export class SellerApiHost {
  readonly baseUrl: string;

  constructor(baseUrl: string = configuredBaseUrl()) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  /** "" for an absolute URL (used as it stands), else the base address. */
  resolveSellerApiBase(path: string): string {
    return path.startsWith('http') ? '' : this.baseUrl;
  }

  /** The marketplace token goes only to this host's origin. */
  isSellerOrigin(url: string): boolean {
    const own = originOf(this.baseUrl);
    return own !== undefined && originOf(url) === own;
  }
}
