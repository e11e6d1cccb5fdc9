import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import { ClientConfig } from '../../../../core/config';

export interface CatalogueImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The picture an image of the catalogue shows: a secure address as given, else the configured default image. */
export function catalogueImageSource(url: string): string | null {
  if (url.startsWith('https')) return url;
  const fallback = ClientConfig.catalogueConfiguration.defaultCatalogueImage;
  return fallback === 'null' || fallback === '' ? null : fallback;
}

/**
 * A product image of the catalogue screens. One that fails to load (or has
 * no default to fall back on) leaves an empty box of the same size.
 */
export const CatalogueImage = /* @__PURE__ */ memo(function CatalogueImage({ url, width, height }: CatalogueImageProps) {
  const source = catalogueImageSource(url);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = source !== null && failed !== source;
  return (
    <Box sx={{ pl: '3px', width: width + 3, height, flexShrink: 0 }}>
      {shown && (
        <Box
          component="img"
          src={source}
          alt=""
          loading="lazy"
          onError={() => setFailed(source)}
          sx={{ width, height, display: 'block', objectFit: url.startsWith('https') ? 'contain' : 'none' }}
        />
      )}
    </Box>
  );
});
