/*
 * Turns field definitions into labelled inputs that write to the form as the seller types. A row
 * keeps the shown text in its own state and passes changes on to the form, while its errors are
 * worked out anew at each draw. The exported sections subscribe to the form on behalf of the rows
 * below them, so messages appear once a refused submit has turned on `showErrors`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { productFieldError, productFormMessages, typedAmountError, type ProductFieldSpec, type SellerProductNotifier } from './SellerProductNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** A field's error line, in the seller side's error red: the printed light red is too light for small text on white. */
export function FieldError({ text }: { readonly text: string }) {
  const palette = useFeaturePalette('marketplace');
  if (text === '') return null;
  return <Typography sx={{ color: palette.seller.accent, fontSize: 10 }}>{text}</Typography>;
}

/** A field of fixed choices (the GST rates): a rate it does not offer shows as none chosen. */
function ProductChoiceRow({ spec, form }: { readonly spec: ProductFieldSpec; readonly form: SellerProductNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // Read once, at the first draw. A later change of the form's value from outside does not reach
  // the dropdown, so the form has to be filled before this row mounts.
  const [value, setValue] = useState(() => spec.value());
  const choices = spec.choices ?? [];
  // Nothing is marked before `showErrors` is on, and an optional field is not marked at all.
  const ownError = form.showErrors && spec.required ? productFieldError(spec, spec.value()) : '';
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ color: palette.productForm.caption, fontSize: 12 }}>{spec.required ? `${spec.label} *` : spec.label}</Typography>
      <Select
        fullWidth
        size="small"
        displayEmpty
        value={choices.includes(value) ? value : ''}
        inputProps={{ 'aria-label': spec.label }}
        onChange={(event) => {
          // Both calls are needed: the state redraws this row, the callback changes the value the
          // form holds.
          setValue(event.target.value);
          spec.onChanged(event.target.value);
        }}
      >
        <MenuItem value="">{t('Select')}</MenuItem>
        {choices.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {choice}
          </MenuItem>
        ))}
      </Select>
      <FieldError text={ownError} />
    </Box>
  );
}

/** One labelled input over a field definition; its text starts from the form's value when it is first drawn. */
function ProductFieldRow({ spec, form }: { readonly spec: ProductFieldSpec; readonly form: SellerProductNotifier }) {
  const palette = useFeaturePalette('marketplace');
  const [text, setText] = useState(() => spec.value());
  // A number field keeps what was typed, so nothing changes behind the seller's back ("-5" never becomes "5"); its row says it is wrong.
  const change = (next: string) => {
    setText(next);
    spec.onChanged(next);
  };
  // The required check waits for `showErrors`, while a wrongly typed amount is reported at once.
  // The first check that gives a text wins, so the row shows one message at a time.
  const ownError = (form.showErrors && spec.required ? productFieldError(spec, spec.value()) : '') || typedAmountError(spec, text);
  // The comparison with the MRP needs a price that is right by itself, so it comes last. With a
  // price of 120 and an MRP of 100, the price row carries the message and the MRP row does not.
  // The row is recognised by its label, so renaming that label would switch this message off.
  const priceError = form.showErrors && spec.label === 'Selling Price' && ownError === '' && !form.isSellingPriceWithinMrp() ? productFormMessages.priceAboveMrp : '';
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ color: palette.productForm.caption, fontSize: 12 }}>{spec.required ? `${spec.label} *` : spec.label}</Typography>
      <TextField
        fullWidth
        size="small"
        multiline={spec.keyboard === 'text'}
        maxRows={3}
        value={text}
        onChange={(event) => change(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': spec.label, inputMode: spec.keyboard === 'number' ? 'decimal' : 'text' } }}
      />
      <FieldError text={ownError || priceError} />
    </Box>
  );
}

/** A titled group of rows; it redraws at every notification of the form, so its rows show or drop their errors. */
export function ProductFieldSection({ title, showTitle = true, specs, form }: { readonly title: string; readonly showTitle?: boolean; readonly specs: readonly ProductFieldSpec[]; readonly form: SellerProductNotifier }) {
  const t = useTranslate();
  // The rows do not subscribe themselves. Without this line a change made in one row, such as a
  // new MRP, would not redraw the price row beside it.
  useChangeNotifier(form);
  // A definition with `choices` becomes a dropdown, one without becomes a text box. Labels serve
  // as keys, so they have to differ within one section.
  return (
    <Box component="section" aria-label={t(title)} sx={{ mt: 1 }}>
      {showTitle ? (
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500 }}>
          {t(title)}
        </Typography>
      ) : null}
      {specs.map((spec) => (spec.choices === undefined ? <ProductFieldRow key={spec.label} spec={spec} form={form} /> : <ProductChoiceRow key={spec.label} spec={spec} form={form} />))}
    </Box>
  );
}

/** The pack size beside its unit. */
export function PackSizeUnitRow({ form, packSize, packUnit }: { readonly form: SellerProductNotifier; readonly packSize: ProductFieldSpec; readonly packUnit: ProductFieldSpec }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  useChangeNotifier(form);
  const [text, setText] = useState(() => packSize.value());
  // The unit starts from the form itself; its definition serves here just for the label in the
  // error.
  const [unit, setUnit] = useState(() => form.packUnit);
  // Checks the text in the box and not the form's copy, and does not look at `required`: once
  // `showErrors` is on, a failing size is marked either way.
  const sizeError = (form.showErrors ? productFieldError(packSize, text) : '') || typedAmountError(packSize, text);
  const unitError = form.showErrors && form.packUnit === '' ? `${packUnit.label} is not Valid` : '';
  return (
    <Box sx={{ mt: 1 }}>
      <Typography sx={{ color: palette.productForm.caption, fontSize: 12 }}>{t('Pack Size')}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          size="small"
          sx={{ width: '50%' }}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            form.setPackSize(event.target.value);
          }}
          slotProps={{ htmlInput: { 'aria-label': 'Pack Size', inputMode: 'decimal' } }}
        />
        <Select
          size="small"
          sx={{ width: '30%' }}
          displayEmpty
          value={form.unitChoices.includes(unit) ? unit : ''}
          inputProps={{ 'aria-label': 'Pack Unit' }}
          onChange={(event) => {
            setUnit(event.target.value);
            form.setPackUnit(event.target.value);
          }}
        >
          <MenuItem value="">{t('Units')}</MenuItem>
          {form.unitChoices.map((code) => (
            <MenuItem key={code} value={code}>
              {t(code)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <FieldError text={sizeError} />
      <FieldError text={unitError} />
    </Box>
  );
}
