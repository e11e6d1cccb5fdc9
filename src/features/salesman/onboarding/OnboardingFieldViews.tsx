/*
 * Draws the fields of the outlet onboarding form from their configuration. The form calls one
 * function that picks a component by the view's kind, and each input passes the user's change to
 * the one shared notifier. Text, drop-down and day fields copy their start value when they are
 * mounted and then keep their own state, so the record must be filled before they appear. The
 * coordinates and the visit weeks are read from the notifier at each redraw instead.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { ImageCaptureField } from '../../../core/ui/views/ImageCaptureField';
import type { OutletMappingMode } from '../outlets/OutletDetailsRecord';
import { isMandatory, textOf, weekDays, type FieldConfig } from './onboardingFields';
import type { DropdownItem } from './OutletMappingOptions';
import type { FieldView, OutletOnboardingNotifier } from './OutletOnboardingNotifier';

interface FieldProps {
  readonly notifier: OutletOnboardingNotifier;
  readonly config: FieldConfig;
  readonly mode: OutletMappingMode | undefined;
}

function Label({ config }: { readonly config: FieldConfig }) {
  const translate = useTranslate();
  return (
    <>
      {translate(textOf(config, 'label'))}
      {isMandatory(config) ? <Box component="span" sx={{ color: 'error.main' }}> *</Box> : null}
    </>
  );
}

const maxLengthOf = (id: string) => (id === 'mobile' || id === 'phone' ? 10 : id === 'pincode' ? 6 : id === 'gstNumber' ? 15 : 150);
const digitsOnly = (id: string) => id === 'mobile' || id === 'phone' || id === 'pincode';

/**
 * Read-only when its lock applies to the value it had when the form was first
 * shown: an empty field stays editable after the user types into it.
 */
export function isTextFieldReadOnly(config: FieldConfig, mode: OutletMappingMode | undefined, startValue: string): boolean {
  // This setting is tested first and holds in each mode: with it on, a start value of "98" is
  // locked even for a new outlet, while an empty start value stays open.
  if (textOf(config, 'isNotEditable') === 'true') return startValue !== '';
  // Without that setting only an existing outlet can lock a field, and isEditableExisting lifts
  // that lock.
  if (textOf(config, 'isEditableExisting') === 'true' || mode !== 'Existing') return false;
  return startValue !== '';
}

export function OnboardingTextField({ notifier, config, mode }: FieldProps) {
  const translate = useTranslate();
  const id = textOf(config, 'id');
  // The initializer runs once per mount. A value put into the record later does not reach this
  // field until it is mounted again, and the lock below keeps judging by this first value rather
  // than by the typed text.
  const [startValue] = useState(() => notifier.fieldValue(config));
  const [text, setText] = useState(startValue);
  // The remark is shown only for a returned request. The return stands after the hooks because
  // React needs the same hooks to run in the same order on each render.
  if (id === 'aseRemark' && mode !== 'Reversed') return null;
  const readOnly = isTextFieldReadOnly(config, mode, startValue);
  const maxLength = maxLengthOf(id);
  return (
    <Box sx={{ my: 1 }}>
      <TextField
        fullWidth
        size="small"
        label={<Label config={config} />}
        value={text}
        multiline={id === 'salesrepRemarks'}
        maxRows={id === 'salesrepRemarks' ? 6 : 2}
        onChange={(event) => {
          if (readOnly) return;
          let next = event.target.value;
          // Stripping comes before the cut, so a pincode change to "56-001" is kept as "56001".
          // The slice holds the limit even for a change that gets past the input's own maxLength.
          if (digitsOnly(id)) next = next.replace(/\D/g, '');
          next = next.slice(0, maxLength);
          setText(next);
          // The cleaned text goes to the notifier, the same text the input now shows, so the
          // record and the screen do not drift apart. The call is not awaited, so typing never
          // waits for it.
          void notifier.setFieldValue(config, next);
        }}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: {
            'data-testid': `field-${id}`,
            'aria-label': translate(textOf(config, 'label')),
            readOnly,
            maxLength,
            inputMode: digitsOnly(id) ? 'numeric' : 'text',
          },
        }}
      />
    </Box>
  );
}

export function OnboardingDropdownField({ notifier, config, mode }: FieldProps) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  const id = textOf(config, 'id');
  // Only an existing outlet or a returned request starts from the stored value; in the other modes
  // the field opens without a choice, whatever the record holds. It is read once, so the lock does
  // not follow later picks.
  const [startText] = useState(() => (mode === 'Existing' || mode === 'Reversed' ? notifier.currentDropdownValue(id) : ''));
  // Read again on each render, so that choices changed in the notifier are offered after the next
  // redraw.
  const items = notifier.itemsForField(id);
  // A stored value shows as the chosen one, from the list when it is there.
  const [chosen, setChosen] = useState<DropdownItem | null>(() =>
    startText === '' ? null : (items.find((item) => item.value === startText) ?? { value: startText, label: startText }),
  );
  // Judged by the start value and not by the current choice: an existing outlet with no stored
  // value can be given one, and the user can still change that pick afterwards.
  const disabled = mode === 'Existing' && startText !== '';
  // A stored value the list does not hold is still offered, so that it can stay chosen.
  const options = chosen !== null && !items.some((item) => item.value === chosen.value) ? [chosen, ...items] : items;
  return (
    <Box sx={{ my: 1 }}>
      <Autocomplete
        options={options}
        value={chosen}
        disabled={disabled}
        isOptionEqualToValue={(option, value) => option.value === value.value}
        getOptionLabel={(item) => translate(item.label)}
        onChange={(_event, item) => {
          setChosen(item);
          // Clearing the field hands over a null item, which is stored as an empty text.
          void notifier.setFieldValue(config, item?.value ?? '');
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            size="small"
            label={<Label config={config} />}
            slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'data-testid': `field-${id}`, 'aria-label': translate(textOf(config, 'label')) } }}
          />
        )}
      />
    </Box>
  );
}

export function OnboardingLocationField({ notifier, config }: Omit<FieldProps, 'mode'>) {
  const { onboarding } = useFeaturePalette('salesman');
  const translate = useTranslate();
  // The form opens before the position is refreshed, so this field has to redraw when the notifier
  // reports new coordinates.
  useChangeNotifier(notifier);
  return (
    <Box sx={{ mt: 1 }}>
      <Typography data-testid="onboardingCoordinates" sx={{ fontSize: 13 }}>
        <Box component="span" sx={{ color: onboarding.label }}>{translate(textOf(config, 'label'))}</Box>
        {isMandatory(config) ? <Box component="span" sx={{ color: 'error.main' }}>* </Box> : ' '}
        <Box component="span" sx={{ color: 'primary.main' }}>{`${notifier.latitudeText}, ${notifier.longitudeText}`}</Box>
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 11, fontStyle: 'italic' }}>{translate('All fields marked with an asterisk(*) are required')}</Typography>
    </Box>
  );
}

export function OnboardingPhotoField({ notifier }: { readonly notifier: OutletOnboardingNotifier }) {
  return (
    <Box sx={{ mt: 1 }}>
      <ImageCaptureField onPicked={(path) => void notifier.setImage(path)} onTap={() => {}} />
    </Box>
  );
}

export function DayOfVisitField({ notifier }: { readonly notifier: OutletOnboardingNotifier }) {
  const translate = useTranslate();
  // The translated name serves as both value and label. A day already selected in the notifier
  // ticks its box only when its text equals the translated name.
  const options = weekDays.map((day) => translate(day));
  // The picker keeps its own selection; the notifier is told of each change without redrawing.
  const [chosen, setChosen] = useState<DropdownItem[]>(() => notifier.selectedDays);
  const hint = translate('Select Day Of Visit');
  return (
    <Box sx={{ my: 1 }}>
      <Select
        multiple
        fullWidth
        size="small"
        displayEmpty
        value={chosen.map((item) => item.value)}
        inputProps={{ 'aria-label': hint, 'data-testid': 'field-dayofvisit-input' }}
        data-testid="field-dayofvisit"
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 300 } } } }}
        renderValue={(values) => (values.length === 0 ? <Typography sx={{ color: 'text.secondary', fontSize: 16 }}>{hint}</Typography> : values.join(', '))}
        onChange={(event) => {
          // MUI can hand over a comma-separated text instead of an array, for instance when the
          // browser autofills the input, so both forms are brought to a list.
          const values = typeof event.target.value === 'string' ? event.target.value.split(',') : event.target.value;
          // These items are in week order, and values that are no option drop out. With Wednesday
          // chosen and Monday ticked next, the items are Monday, Wednesday, but the ordered list
          // becomes Wednesday, Monday.
          const items = options.filter((day) => values.includes(day)).map((day) => ({ value: day, label: day }));
          // In the order they were picked: the ones kept, then the new one.
          const ordered = [...chosen.filter((item) => values.includes(item.value)), ...items.filter((item) => !chosen.some((kept) => kept.value === item.value))];
          // The notifier gets the same list in the same order as the local state; removing a chip
          // relies on that, because it passes only a position.
          notifier.setSelectedDays(ordered);
          setChosen(ordered);
        }}
      >
        {options.map((day) => (
          <MenuItem key={day} value={day}>
            <Checkbox size="small" checked={chosen.some((item) => item.value === day)} />
            {day}
          </MenuItem>
        ))}
      </Select>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: chosen.length > 0 ? 0.5 : 0 }}>
        {chosen.map((item, position) => (
          <Chip
            key={item.value}
            data-testid="dayOfVisitChip"
            label={item.label}
            size="small"
            onDelete={() => {
              // The position is an index into the notifier's own list, so it is right only while
              // that list and the chips have the same order.
              notifier.removeSelectedDay(position);
              setChosen(chosen.filter((_kept, at) => at !== position));
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Keeps no state of its own: the ticks come from visitWeeks and change when the notifier reports
 * it. The set holds names counted from one, while the toggle takes an index counted from zero, so
 * ticking W3 calls toggleVisitWeek(2, true).
 */
export function VisitFrequencyField({ notifier }: { readonly notifier: OutletOnboardingNotifier }) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  return (
    <Box sx={{ mx: '5%', my: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'common.black' }}>
        {translate('Visit Frequency')}
        <Box component="span" sx={{ color: 'error.main' }}> *</Box>
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {[1, 2, 3, 4].map((week) => (
          <FormControlLabel
            key={week}
            label={`W${week}`}
            control={<Checkbox data-testid={`week-W${week}`} checked={notifier.visitWeeks.has(`W${week}`)} onChange={(_event, checked) => notifier.toggleVisitWeek(week - 1, checked)} />}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The view a configured field builds, keyed by its place in the form. */
export function fieldViewFor(notifier: OutletOnboardingNotifier, view: FieldView, mode: OutletMappingMode | undefined, index: number): ReactNode {
  // The index keeps keys apart when two fields have the same id, as in "2-city" and "5-city". A
  // field that moves to another place gets a new key, so it is mounted again and takes a new start
  // value from the notifier.
  const key = `${index}-${textOf(view.config, 'id')}`;
  switch (view.kind) {
    case 'camera':
      return <OnboardingPhotoField key={key} notifier={notifier} />;
    case 'location':
      return <OnboardingLocationField key={key} notifier={notifier} config={view.config} />;
    case 'textfield':
      return <OnboardingTextField key={key} notifier={notifier} config={view.config} mode={mode} />;
    case 'dropdown':
      return <OnboardingDropdownField key={key} notifier={notifier} config={view.config} mode={mode} />;
    // This kind and the checkbox kind each have one fixed use. Their configuration is not passed
    // on, so a field of either kind shows the visit days or the visit weeks whatever its id and
    // label say.
    case 'multiselectdropdown':
      return <DayOfVisitField key={key} notifier={notifier} />;
    case 'checkbox':
      return <VisitFrequencyField key={key} notifier={notifier} />;
  }
}
