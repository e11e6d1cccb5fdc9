import { memo, useState } from 'react';
import type { CatalogueConfiguration } from '../../../../core/config/sections/CatalogueConfiguration';
import { useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

export interface CatalogueImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The page's origin and a slash, read once: a card draws its picture at every mount. */
let ownOriginPrefix: string | undefined;

/** An absolute address of the page's own origin (the local stand-in serves its pictures over plain web). */
function isOwnOriginAddress(url: string): boolean {
  if (!url.startsWith('http://') && !/^http:\/\//i.test(url)) return false;
  if (globalThis.location === undefined) return false;
  // The common case read without parsing the address.
  ownOriginPrefix ??= `${globalThis.location.origin}/`;
  if (url.startsWith(ownOriginPrefix)) return true;
  try {
    return new URL(url).origin === globalThis.location.origin;
  } catch {
    return false;
  }
}

/** The product's own picture: a secure address, or one of the page's own origin; null for any other. */
export function catalogueImageAddress(url: string): string | null {
  return url.startsWith('https') || isOwnOriginAddress(url) ? url : null;
}

/** The configured default image, or null when none is configured. */
function defaultCatalogueImage(catalogue: CatalogueConfiguration): string | null {
  const fallback = catalogue.defaultCatalogueImage;
  return fallback === undefined || fallback === '' ? null : fallback;
}

/** The picture an image of the catalogue shows: the product's own, else the configured default image. */
export function catalogueImageSource(url: string, catalogue: CatalogueConfiguration): string | null {
  return catalogueImageAddress(url) ?? defaultCatalogueImage(catalogue);
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A product image of the catalogue screens, fetched only when it comes near
 * the screen. The default image stands in while it loads and when it fails;
 * without a default the box stays empty at its size.
 */
export const CatalogueImage = /* @__PURE__ */ memo(function CatalogueImage({ url, width, height }: CatalogueImageProps) {
  const own = catalogueImageAddress(url);
  const fallback = defaultCatalogueImage(useConfiguration().catalogueConfiguration);
  const [state, setState] = useState<{ readonly url: string | null; readonly load: LoadState }>({ url: own, load: 'loading' });
  const load: LoadState = state.url === own ? state.load : 'loading';
  const placeholderShown = fallback !== null && (own === null || load !== 'loaded');
  const picture = { width, height, display: 'block', position: 'absolute', top: 0, left: '3px' } as const;
  const cls = useStyleClasses();
  return (
    <div className={cls({ pl: '3px', width: width + 3, height, flexShrink: 0, position: 'relative' })}>
      {placeholderShown && (
        <img src={fallback} alt="" data-testid="catalogueImagePlaceholder" className={cls({ ...picture, objectFit: 'none' })} />
      )}
      {own !== null && load !== 'failed' && (
        <img
          // A new address is a new element, hidden until its own picture has loaded.
          key={own}
          src={own}
          alt=""
          loading="lazy"
          decoding="async"
          data-testid="catalogueImagePicture"
          onLoad={(event) => {
            // With no default to take away, the loaded picture is only shown: no draw of the card for it.
            if (placeholderShown) setState({ url: own, load: 'loaded' });
            else event.currentTarget.style.opacity = '1';
          }}
          onError={() => setState({ url: own, load: 'failed' })}
          className={cls({ ...picture, objectFit: 'contain', opacity: load === 'loaded' ? 1 : 0 })}
        />
      )}
    </div>
  );
});
