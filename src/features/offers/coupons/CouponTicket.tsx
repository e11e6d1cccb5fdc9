import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CouponTextRow } from './couponTexts';

export interface CouponTicketProps {
  /** The coupon kind, translated, along the strip. */
  readonly kindLabel: string;
  /** CSS colours: the border, strip, separator and link; the fill; the notch. */
  readonly primary: string;
  readonly fill: string;
  readonly notch: string;
  /** The image address; undefined leaves its box empty. */
  readonly image: string | undefined;
  readonly description: string;
  /** Room under the description; the rows sit at the column's foot when not given. */
  readonly descriptionGap?: number;
  /** The usage-limit and expiry rows, in order. */
  readonly rows: readonly CouponTextRow[];
  /** "View Applicable Products", translated. */
  readonly linkText: string;
  /** A fixed width of the text column; it takes the room left when not given. */
  readonly columnWidth?: number;
  readonly onTap: () => void;
  readonly testId: string;
}

const stripWidth = 30;
const ticketHeight = 155;
const imageSize = 65;
const notchSize = 24;

/** The image of a coupon; an address that cannot be loaded leaves the box as empty as no address does. */
function CouponImage({ image }: { image: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <Box sx={{ width: imageSize, height: imageSize, flexShrink: 0, alignSelf: 'center', mx: '8px' }}>
      {image === undefined || failed === image ? null : (
        <Box component="img" src={image} alt="" onError={() => setFailed(image)} sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
      )}
    </Box>
  );
}

/**
 * The coupon ticket both coupon cards draw: a strip naming the kind, the
 * image, a dashed separator and the texts, notched on its right edge. A tap
 * anywhere on it runs the card's action.
 */
export function CouponTicket({ kindLabel, primary, fill, notch, image, description, descriptionGap, rows, linkText, columnWidth, onTap, testId }: CouponTicketProps) {
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: '100%',
        height: ticketHeight,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: fill,
        border: `0.5px solid ${primary}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'stretch', flex: 1, minWidth: 0, overflowX: 'auto', pr: `${notchSize / 2 + 4}px` }}>
        <Box sx={{ width: stripWidth, flexShrink: 0, bgcolor: primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: 'common.white', writingMode: 'vertical-rl', transform: 'rotate(180deg)', fontSize: 10, fontWeight: 700, whiteSpace: 'nowrap' }}>
            {kindLabel}
          </Typography>
        </Box>
        <CouponImage image={image} />
        <Box sx={{ flexShrink: 0, my: '12px', borderLeft: `1px dashed ${primary}` }} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            py: '10px',
            pl: '10px',
            ...(columnWidth === undefined ? { flex: 1, minWidth: 0 } : { width: columnWidth, flexShrink: 0 }),
          }}
        >
          <Typography
            data-testid="couponDescription"
            sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {description}
          </Typography>
          {descriptionGap === undefined ? <Box sx={{ flex: 1 }} /> : <Box sx={{ height: descriptionGap, flexShrink: 0 }} />}
          {rows.map((row) => (
            <Typography key={row.label} sx={{ fontSize: 12, color: 'text.secondary' }}>
              <span>{row.label}</span>
              <Box component="span" sx={{ ml: '2px', color: 'text.primary', fontWeight: 500 }}>
                {row.value}
              </Box>
            </Typography>
          ))}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '6px' }}>
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: primary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {linkText}
            </Typography>
            <ArrowForwardIosIcon sx={{ fontSize: 12, color: primary }} />
          </Box>
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: -notchSize / 2,
          top: `calc(50% - ${notchSize / 2}px)`,
          width: notchSize,
          height: notchSize,
          borderRadius: '50%',
          bgcolor: notch,
          border: `0.5px solid ${primary}`,
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: -notchSize / 4,
          top: `calc(50% - ${notchSize / 4}px)`,
          width: notchSize / 2,
          height: notchSize / 2,
          borderRadius: '50%',
          bgcolor: notch,
        }}
      />
    </ButtonBase>
  );
}
