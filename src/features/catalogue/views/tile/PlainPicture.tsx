import Box from '@mui/material/Box';
import { assetUrl } from './assetUrl';

/**
 * A product picture at a fixed size. The catalogue's image view, with its
 * configured default picture, takes this place when the cards are joined.
 */
export function PlainPicture({ address, size, label = '' }: { readonly address: string; readonly size: number; readonly label?: string }) {
  // placed at merge: CatalogueImage
  if (address === '') return <Box aria-hidden sx={{ width: size, height: size, flexShrink: 0 }} />;
  return <Box component="img" src={assetUrl(address)} alt={label} sx={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }} />;
}
