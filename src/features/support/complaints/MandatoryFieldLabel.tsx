import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../../core/shared/screenSize';

export interface MandatoryFieldLabelProps {
  /** Already translated. */
  readonly text: string;
  readonly mandatory: boolean;
  /** Space above and below, in logical pixels. */
  readonly top?: number;
  readonly bottom?: number;
}

/** A section heading of the complaint form, with an accent bar at its left and a red star when it must be filled. */
export function MandatoryFieldLabel({ text, mandatory, top = 10, bottom = 6 }: MandatoryFieldLabelProps) {
  return (
    <Box
      sx={{
        mt: `${top}px`,
        mb: `${bottom}px`,
        pl: '6px',
        borderLeft: `${0.008 * screenSize.width}px solid`,
        borderLeftColor: 'primary.main',
        textAlign: 'left',
      }}
    >
      <Typography component="h2" sx={{ color: 'common.black', fontWeight: 600, fontSize: 0.02 * screenSize.height }}>
        {text}
        {mandatory ? (
          <Box component="span" sx={{ color: 'error.main' }}>
            {' *'}
          </Box>
        ) : null}
      </Typography>
    </Box>
  );
}
