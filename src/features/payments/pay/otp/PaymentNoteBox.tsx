/*
 * Shows a list of notes in a tinted box, each translated first and then numbered from 1. An empty
 * list leaves the heading standing alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../../core/ui/translations';
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import { otpShades } from './otpShades';

export interface PaymentNoteBoxProps {
  /** Translation keys, shown numbered in this order. */
  readonly notes: readonly string[];
}

/** The numbered notes under the heading "Note:". */
export function PaymentNoteBox({ notes }: PaymentNoteBoxProps) {
  // The box's ground colour comes from the payments palette, so the component relies on the theme
  // scope that useFeaturePalette reads; the tests supply it with the PaymentsColours wrapper.
  const shades = otpShades(useFeaturePalette('payments').paymentsShown);
  const translate = useTranslate();
  return (
    <Box data-testid="paymentNoteBox" sx={{ backgroundColor: shades.noteGround, borderRadius: '20px', mx: '20px', mt: '10px', p: 2 }}>
      <Typography sx={{ color: 'primary.main', fontSize: 16, fontWeight: 500 }}>{translate('Note:')}</Typography>
      {notes.map((note, index) => (
        <Typography key={index} sx={{ color: 'common.black', fontSize: 12, fontWeight: 500 }}>
          {`${index + 1}. ${translate(note)}`}
        </Typography>
      ))}
    </Box>
  );
}
