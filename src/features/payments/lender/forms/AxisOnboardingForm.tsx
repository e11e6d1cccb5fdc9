import Box from '@mui/material/Box';
import { ClientConfig } from '../../../../core/config/ClientConfig';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { translate } from '../../../../core/shared/translations';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { LenderFormSectionHeader } from './LenderFormSectionHeader';
import { LenderFormTextField } from './LenderFormTextField';
import { LenderStateDropdown } from './LenderStateDropdown';
import type { AxisOnboardingField } from './onboardingFieldRules';
import { onboardingStatesOf } from './onboardingStates';

type AxisItem =
  | { readonly header: string }
  | { readonly field: AxisOnboardingField; readonly label: string; readonly hint: string; readonly required: boolean; readonly numeric?: boolean; readonly states?: true };

const axisItems: readonly AxisItem[] = [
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
  const enabled = !holder.applyButtonState.disabled;
  const states = onboardingStatesOf(ClientConfig.internalBanksConfiguration.onboardingStateSelect);
  return (
    <Box data-testid="axisOnboardingForm" sx={{ bgcolor: 'white', borderRadius: '5px', my: '10px' }}>
      {axisItems.map((item) => {
        if ('header' in item) return <LenderFormSectionHeader key={item.header} title={translate(item.header)} />;
        const common = {
          label: translate(item.label),
          hint: translate(item.hint),
          isRequired: item.required,
          fieldKey: item.field,
          enabled,
          controller: holder.forms.axisController(item.field),
        };
        return item.states
          ? <LenderStateDropdown key={item.field} {...common} options={states} />
          : <LenderFormTextField key={item.field} {...common} isNumeric={item.numeric ?? false} />;
      })}
    </Box>
  );
}
