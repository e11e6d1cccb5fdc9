import Box from '@mui/material/Box';
import { useTheme, type Palette } from '@mui/material/styles';

/** Shown for an address that is missing or not secure; drawn inline, so it needs no network. */
export function defaultImageAddress(grey: Palette['grey']): string {
  return (
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" fill="${grey[200]}"/>` +
        `<path fill="${grey[400]}" d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z"/></svg>`,
    )
  );
}

export interface AppNetworkImageProps {
  width: number;
  height: number;
  /** Only "https" addresses are loaded. */
  url: string;
}

/** A network image in a fixed box; plain-web and empty addresses show the placeholder. */
export function AppNetworkImage({ width, height, url }: AppNetworkImageProps) {
  const { palette } = useTheme();
  const source = url.startsWith('https') ? url : defaultImageAddress(palette.grey);
  return <Box component="img" src={source} alt="" sx={{ width, height, objectFit: 'contain', display: 'block' }} />;
}
