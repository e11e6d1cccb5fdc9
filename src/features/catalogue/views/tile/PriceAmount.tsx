import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { PriceText } from './priceTexts';

/** A price text; the dong sign is drawn after the amount, slightly raised. */
export function PriceAmount({ price }: { readonly price: PriceText }) {
  return (
    <>
      {price.text}
      {price.dong && (
        <Box component="span" sx={{ verticalAlign: 'super', fontSize: '0.75em' }}>
          đ
        </Box>
      )}
    </>
  );
}

/**
 * One line of text that shrinks to its box's width instead of wrapping: the
 * size comes from the text's length (an average glyph is about 0.6 em wide).
 */
export function FitText({ text, width, size, sx, children }: { text: string; width: number; size: number; sx?: SxProps<Theme>; children?: React.ReactNode }) {
  const fitted = Math.min(size, Math.max(7, width / Math.max(1, text.length * 0.6)));
  return (
    <Box component="span" sx={[{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', fontSize: fitted, lineHeight: 1.3 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children ?? text}
    </Box>
  );
}
