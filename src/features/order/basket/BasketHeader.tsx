import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface BasketHeaderProps {
  readonly title: string;
  /** The empty text for none. */
  readonly subtitle: string;
  /** The display picture's URL; absent or empty for none. */
  readonly displayImage?: string;
  /** Width and height of the title icon. */
  readonly iconSize: number;
  /** The title icon's URL; empty for none. */
  readonly titleIcon: string;
  /** Colour texts as configured; empty means black. */
  readonly titleColor: string;
  readonly subtitleColor: string;
  /** Told when the title icon cannot be loaded. */
  readonly alert: (message: string) => void;
}

const clamped = { display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

const colourOf = (text: string) => (text === '' ? 'common.black' : text);

/** The heading row of a product basket: title icon, title and subtitle, display picture. */
export function BasketHeader({ title, subtitle, displayImage, iconSize, titleIcon, titleColor, subtitleColor, alert }: BasketHeaderProps) {
  const hasPicture = displayImage !== undefined && displayImage !== '';
  return (
    <Box data-testid="BasketHeader" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {titleIcon !== '' && (
        <Box sx={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <Box
            component="img"
            src={titleIcon}
            alt=""
            onError={() => alert(`basket title icon not loaded: ${titleIcon}`)}
            sx={{ width: iconSize, height: iconSize, objectFit: 'contain' }}
          />
        </Box>
      )}
      <Box sx={{ flex: hasPicture ? 6 : 8, minWidth: 0 }}>
        <Typography data-testid="HotSellingTitle" component="h2" sx={{ color: colourOf(titleColor), fontWeight: 700, fontSize: 15, textAlign: 'left', ...clamped }}>
          {title}
        </Typography>
        {subtitle !== '' && <Typography sx={{ color: colourOf(subtitleColor), fontWeight: 300, fontSize: 13, ...clamped }}>{subtitle}</Typography>}
      </Box>
      {hasPicture && (
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <Box component="img" src={displayImage} alt="" sx={{ height: 70, maxWidth: '100%', objectFit: 'contain' }} />
        </Box>
      )}
    </Box>
  );
}
