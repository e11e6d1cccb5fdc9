/*
 * Lays out the axis form from a fixed list of headers and fields, which `LenderFormItems` turns
 * into inputs. Each input edits the text controller that the notifier's form state holds for its
 * field, so the typed values can be read without this component.
 */
import Box from '@mui/material/Box';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { LenderFormItems, type LenderFormItem } from './LenderFormItems';
import type { AxisOnboardingField } from './onboardingFieldRules';

/**
 * The order here is the order on screen, and `field` picks the controller. `states` makes the
 * entry a drop-down of the configured states; `numeric` only asks for a number keypad and does not
 * restrict what is typed.
 */
const axisItems: readonly LenderFormItem<AxisOnboardingField>[] = [
  { header: 'Basic Information' },
  { field: 'outletName', label: 'Retailer Name', hint: 'Enter Retailer Name', required: true },
  { field: 'emailId', label: 'Email ID', hint: 'Enter Email ID', required: false },
  { field: 'gstNumber', label: 'GST IN', hint: 'Enter GST IN', required: false },
  { field: 'panNumber', label: 'Retailer PAN Number', hint: 'Enter Retailer PAN Number', required: true },
  { header: 'Address Information' },
  { field: 'address', label: 'Address 1', hint: 'House No., Building Name', required: true },
  { field: 'address2', label: 'Address 2', hint: 'Road Name, Area, Colony', required: true },
  { field: 'state', label: 'state', hint: 'Select State', required: true, states: true },
  { field: 'city', label: 'city', hint: 'Enter your City', required: true },
  { field: 'pincode', label: 'pincode', hint: 'Enter your 6 digit pincode', required: true, numeric: true },
];

/** The axis onboarding form: read-only whenever the apply button is; the apply flow checks it in a dialog. */
export function AxisOnboardingForm() {
  const holder = useNotifier(LenderOnboardingNotifier);
  // One flag locks all the fields together. Only a controller is passed for each field, without
  // validator or error text, so no messages appear under the fields while typing.
  const enabled = !holder.applyButtonState.disabled;
  return (
    <Box data-testid="axisOnboardingForm" sx={{ bgcolor: 'white', borderRadius: '5px', my: '10px' }}>
      <LenderFormItems items={axisItems} enabled={enabled} fieldProps={(field) => ({ controller: holder.forms.axisController(field) })} />
    </Box>
  );
}
