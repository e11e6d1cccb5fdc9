import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';
import type { PromoStepState } from './ConsumerPromoNotifier';
import { chipFill, promoStepChipStyles } from './promoStepChipStyles';

export type PromoStepChips = Readonly<Record<PromoStepState, ReactElement>>;

/**
 * The three step chips in the payments' colours, built once with the language of that moment: the steps
 * view keeps them for its whole life, so a later language change shows only
 * in a view made anew.
 */
export function buildPromoStepChips(translate: (key: string) => string, shown: FeaturePalettes['payments']['paymentsShown']): PromoStepChips {
  const styles = promoStepChipStyles(shown);
  const chip = (state: PromoStepState): ReactElement => {
    const { label, colour, tint, filled } = styles[state];
    const css = colour.toCssHex();
    return (
      <Box
        component="span"
        data-testid={`promoStepChip-${state}`}
        sx={{
          display: 'inline-block',
          px: '8px',
          py: '2px',
          borderRadius: '4px',
          fontSize: 10,
          fontWeight: 500,
          color: css,
          bgcolor: filled ? chipFill(tint) : 'transparent',
          border: filled ? 'none' : `1px solid ${css}`,
        }}
      >
        {translate(label)}
      </Box>
    );
  };
  return { inProgress: chip('inProgress'), pending: chip('pending'), completed: chip('completed') };
}
