import Box from '@mui/material/Box';
import { ClientConfig } from '../../../../core/config/ClientConfig';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { translate } from '../../../../core/shared/translations';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { LenderFormSectionHeader } from './LenderFormSectionHeader';
import { LenderFormTextField } from './LenderFormTextField';
import { sbiOnboardingFieldKeys } from './LenderOnboardingFormState';
import { LenderStateDropdown } from './LenderStateDropdown';
import { sbiOnboardingFieldRules, type SbiOnboardingField } from './onboardingFieldRules';
import { onboardingStatesOf } from './onboardingStates';

/** Locked while any application is open, or after sbi declined this outlet. */
export function isSbiFormLocked(status: CreditStatusRecord | undefined): boolean {
  if (status === undefined) return false;
  const state = (status.status ?? '').toUpperCase();
  if (state === 'SUCCESS' || state === 'INPROGRESS') return true;
  return (status.paymentProvideType ?? '').toLowerCase() === 'sbi' && state === 'DECLINED';
}

type SbiItem =
  | { readonly header: string }
  | { readonly field: SbiOnboardingField; readonly label: string; readonly hint: string; readonly required: boolean; readonly numeric?: boolean; readonly states?: true };

const sbiItems: readonly SbiItem[] = [
  { header: 'Basic Information' },
  { field: 'firstName', label: 'Retailer First Name', hint: 'Enter Retailer Name', required: true },
  { field: 'lastName', label: 'Retailer Last Name', hint: 'Enter Retailer Name', required: true },
  { field: 'emailId', label: 'Email ID', hint: 'Enter Email ID', required: false },
  { field: 'name', label: 'Retailer Outlet Name', hint: 'Enter Retailer Outlet Name', required: true },
  { header: 'Business Address Information' },
  { field: 'address1', label: 'Address 1', hint: 'House No., Building Name', required: true },
  { field: 'address2', label: 'Address 2', hint: 'Road Name, Area, Colony', required: true },
  { field: 'state', label: 'State', hint: 'Select State', required: true, states: true },
  { field: 'city', label: 'City', hint: 'Enter your City', required: true },
  { field: 'pincode', label: 'Pincode', hint: 'Enter your 6 digit pincode', required: true, numeric: true },
];

/** The sbi onboarding form: its messages come from the holder's field errors. */
export function SbiOnboardingForm() {
  const holder = useNotifier(LenderOnboardingNotifier);
  const enabled = !isSbiFormLocked(holder.creditStatuses[0]);
  const states = onboardingStatesOf(ClientConfig.internalBanksConfiguration.onboardingStateSelect);
  return (
    <Box data-testid="sbiOnboardingForm" sx={{ bgcolor: 'white', borderRadius: '2px', my: '10px' }}>
      {sbiItems.map((item) => {
        if ('header' in item) return <LenderFormSectionHeader key={item.header} title={translate(item.header)} />;
        const common = {
          label: translate(item.label),
          hint: translate(item.hint),
          isRequired: item.required,
          fieldKey: item.field,
          enabled,
          controller: holder.forms.sbiController(item.field),
          errorText: translate(holder.fieldErrors.get(item.field) ?? ''),
          validator: sbiOnboardingFieldRules[item.field],
          viewKey: sbiOnboardingFieldKeys[item.field],
        };
        return item.states
          ? <LenderStateDropdown key={item.field} {...common} options={states} />
          : <LenderFormTextField key={item.field} {...common} isNumeric={item.numeric ?? false} />;
      })}
    </Box>
  );
}
