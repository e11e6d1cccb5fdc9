/*
 * Renders one fixed list of items through LenderFormItems and ties each field name to its
 * controller, rule, message and view key. The holder is the shared state: typed text lives in its
 * controllers and messages in its fieldErrors map, stored untranslated and translated here on
 * render. The holder's first credit status decides whether the whole form can be edited.
 */
import Box from '@mui/material/Box';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { translate } from '../../../../core/ui/translations';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { LenderFormItems, type LenderFormItem } from './LenderFormItems';
import { sbiOnboardingFieldKeys } from './LenderOnboardingFormState';
import { sbiOnboardingFieldRules, type SbiOnboardingField } from './onboardingFieldRules';

/** Locked while any application is open, or after sbi declined this outlet. */
export function isSbiFormLocked(status: CreditStatusRecord | undefined): boolean {
  // An empty status list gives undefined for its first entry, so a retailer without any
  // application gets an open form.
  if (status === undefined) return false;
  // A missing status becomes the empty text, which matches none of the states below and leaves the
  // form open.
  const state = (status.status ?? '').toUpperCase();
  if (state === 'SUCCESS' || state === 'INPROGRESS') return true;
  // A decline counts only for this partner: "SBI" with "declined" locks, "axis" with "DECLINED"
  // does not.
  return (status.paymentProvideType ?? '').toLowerCase() === 'sbi' && state === 'DECLINED';
}

/**
 * Array order is the order handed on for display. The required flags are separate from the rules,
 * so change both together: emailId is optional here and its rule passes an empty value.
 */
const sbiItems: readonly LenderFormItem<SbiOnboardingField>[] = [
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
  // Later entries of creditStatuses have no say in the lock.
  const enabled = !isSbiFormLocked(holder.creditStatuses[0]);
  return (
    <Box data-testid="sbiOnboardingForm" sx={{ bgcolor: 'white', borderRadius: '2px', my: '10px' }}>
      <LenderFormItems
        items={sbiItems}
        enabled={enabled}
        fieldProps={(field) => ({
          controller: holder.forms.sbiController(field),
          errorText: translate(holder.fieldErrors.get(field) ?? ''),
          validator: sbiOnboardingFieldRules[field],
          viewKey: sbiOnboardingFieldKeys[field],
        })}
      />
    </Box>
  );
}
