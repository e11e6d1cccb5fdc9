/*
 * Draws one tickable row of the product form and, where a row asks for it, a small day-count field
 * below. The tick is not kept here: it is read through `value()` at each render and a click only
 * calls `onChange`, so the row follows the form's notifications. The day count is copied into
 * local state when its field mounts, then written back to the same form at each accepted
 * keystroke.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ReturnWindowIcon from '@mui/icons-material/EventRepeatOutlined';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerProductNotifier } from './SellerProductNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';


/** The return window in days: at most two digits. */
function ReturnWindowInput({ form }: { readonly form: SellerProductNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // Read from the form once per mount. Unticking unmounts this field, so ticking again starts from
  // whatever the form still holds.
  const [days, setDays] = useState(() => form.returnWindow);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid', borderColor: 'grey.400', borderRadius: 1, p: 1, mt: 0.5 }}>
      <ReturnWindowIcon sx={{ color: palette.productForm.caption }} />
      <Typography sx={{ fontSize: 13 }}>{t('Return Window')}</Typography>
      <TextField
        size="small"
        sx={{ width: 100 }}
        value={days}
        onChange={(event) => {
          // The empty text passes, so the field can be cleared; "7a" or "123" returns before both
          // writes, and the field and the form keep the last accepted text.
          if (!/^\d{0,2}$/.test(event.target.value)) return;
          setDays(event.target.value);
          form.setReturnWindow(event.target.value, false);
        }}
        slotProps={{ htmlInput: { 'aria-label': 'Return Window', inputMode: 'numeric', maxLength: 2 } }}
      />
      <Typography sx={{ fontSize: 13 }}>{t('Days')}</Typography>
    </Box>
  );
}

export interface ServiceabilityOptionProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly form: SellerProductNotifier;
  readonly value: () => boolean;
  readonly onChange: (on: boolean) => void;
  readonly withReturnWindow?: boolean;
}

/** A serviceability choice; "Returnable" shows its window while it is ticked, and keeps the window when unticked. */
export function ServiceabilityOption({ label, icon, form, value, onChange, withReturnWindow = false }: ServiceabilityOptionProps) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // `value` is a plain function that React cannot watch, so this subscription is what brings a new
  // tick onto the screen.
  useChangeNotifier(form);
  const on = value();
  return (
    <Box sx={{ mt: 0.5 }}>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, color: on ? 'primary.main' : palette.productForm.caption, cursor: 'pointer' }}>
        <Checkbox checked={on} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'aria-label': t(label) } }} />
        {icon}
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{t(label)}</Typography>
      </Box>
      {withReturnWindow && on ? <ReturnWindowInput form={form} /> : null}
    </Box>
  );
}
