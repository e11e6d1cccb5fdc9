/*
 * Builds an outlined text field from MUI's form control, label, input and helper text. One id,
 * given or generated, ties the parts together for screen readers, and the form control shares its
 * state with the others through context. The value stays with the caller; the component keeps none
 * of its own.
 */
import { useId } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import InputLabel, { type InputLabelProps } from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { TextFieldProps } from '@mui/material/TextField';

/**
 * The names and types are TextField's own, so props that fit here can be handed to TextField too.
 * Only the slots are redefined, as plain partial objects.
 */
export type TextInputProps = Pick<
  TextFieldProps,
  | 'autoFocus'
  | 'className'
  | 'disabled'
  | 'error'
  | 'fullWidth'
  | 'helperText'
  | 'id'
  | 'inputRef'
  | 'label'
  | 'multiline'
  | 'name'
  | 'onBlur'
  | 'onChange'
  | 'onClick'
  | 'onFocus'
  | 'onKeyDown'
  | 'placeholder'
  | 'required'
  | 'rows'
  | 'size'
  | 'sx'
  | 'type'
  | 'value'
> & {
  /**
   * Slot props are spread after the component's own, so a slot wins where both set a property: an
   * "id" given to the label slot, for example, replaces the derived one.
   */
  readonly slotProps?: {
    readonly input?: Partial<OutlinedInputProps>;
    readonly htmlInput?: OutlinedInputProps['inputProps'];
    readonly inputLabel?: Partial<InputLabelProps>;
    readonly formHelperText?: Partial<FormHelperTextProps>;
  };
};

/**
 * The outlined text field of MUI's TextField, put together from its parts:
 * the same classes, look, label and helper-text wiring (the label names the
 * input, the helper text describes it), without the select mode whose menu,
 * popover and modal TextField always brings along.
 */
export function TextInput({
  autoFocus,
  className,
  disabled,
  error,
  fullWidth,
  helperText,
  id: givenId,
  inputRef,
  label,
  multiline,
  name,
  onBlur,
  onChange,
  onClick,
  onFocus,
  onKeyDown,
  placeholder,
  required,
  rows,
  size,
  sx,
  type,
  value,
  slotProps = {},
}: TextInputProps) {
  // The hook runs even when an id is given, since hooks must be called on every render.
  const ownId = useId();
  const id = givenId ?? ownId;
  // Compared with the empty forms rather than by truthiness, so a label of 0 is still drawn.
  const hasLabel = label !== undefined && label !== null && label !== '';
  const hasHelperText = helperText !== undefined && helperText !== null && helperText !== '';
  // An id of "city" gives "city-helper-text" and "city-label". Without helper text the id is
  // undefined, so the input does not point at an element that is not drawn.
  const helperTextId = hasHelperText ? `${id}-helper-text` : undefined;
  const labelId = hasLabel ? `${id}-label` : undefined;
  // Also drives the outline's notch: a label forced to shrink over an empty input needs the gap
  // opened with it. Left undefined, the input decides by focus and content.
  const shrink = slotProps.inputLabel?.shrink;
  // Disabled, error, required and size reach the label, input and helper text through the form
  // control's context, so they are not repeated below. Click and key handlers sit on the root and
  // receive events bubbling up from the input.
  return (
    <FormControl
      className={['MuiTextField-root', className].filter(Boolean).join(' ')}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      size={size}
      sx={sx}
      variant="outlined"
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {hasLabel && (
        <InputLabel htmlFor={id} id={labelId} {...slotProps.inputLabel}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        autoFocus={autoFocus}
        fullWidth={fullWidth}
        id={id}
        inputRef={inputRef}
        label={label}
        multiline={multiline}
        name={name}
        notched={shrink}
        placeholder={placeholder}
        rows={rows}
        type={type}
        value={value}
        onBlur={onBlur}
        onChange={onChange}
        onFocus={onFocus}
        inputProps={slotProps.htmlInput}
        {...slotProps.input}
      />
      {hasHelperText && (
        <FormHelperText id={helperTextId} {...slotProps.formHelperText}>
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
