import { fieldRefusal, trimmedText, type FormField } from '../../../core/ui/forms/fieldRules';
import type { ContactChangeSources } from './salesmanOutletSources';

export const notCompletedMessage = 'Your request has not been completed!!! Please try again';

/** The change's one field: only a 10-digit number is sent. */
export const contactChangeFields = [{ name: 'contactNo', label: 'Contact No', rules: ['mandatory', 'mobile'] }] as const satisfies readonly FormField[];

/** The screen's part of a change: the number it last saw, which the next change sends as the old one. */
export interface ContactChangeState {
  contactNo: string;
}

/**
 * Asks, then changes the retailer's number on the server and, once it took
 * it, in the stored row and the row the lists show. After the server took the
 * number the screen's number is the new one whatever the device then does, so
 * a retry never sends a stale old number; a local failure says so.
 */
export async function confirmAndUpdateContactNo(
  sources: ContactChangeSources,
  state: ContactChangeState,
  change: { readonly newNumber: string; readonly loginId: string; readonly outletCode: string },
): Promise<void> {
  const { translate } = sources;
  const newNumber = trimmedText(change.newNumber);
  const refusal = fieldRefusal(contactChangeFields[0], newNumber, translate);
  if (refusal !== null) {
    await sources.showMessage(refusal.message, translate('CONTINUE'));
    return;
  }
  // A cancelled question is the user's choice, not an error.
  const answer = await sources.confirm(`${translate('Are you sure want to submit data ')}?`, translate('CONFIRM'), translate('CANCEL'));
  if (answer !== true) return;
  sources.selected.setUpdating(true);
  let accepted: boolean;
  try {
    accepted = await sources.changeContactNo(newNumber, change.loginId, state.contactNo);
  } catch (error) {
    sources.log('The contact number change failed', error);
    accepted = false;
  }
  if (!accepted) {
    sources.selected.setUpdating(false);
    await sources.showMessage(notCompletedMessage, 'CONTINUE');
    return;
  }
  state.contactNo = newNumber;
  sources.selected.updateContactNo(newNumber);
  sources.showContactInLists(change.outletCode, newNumber);
  let stored = false;
  try {
    stored = await sources.updateStoredContact(change.outletCode, newNumber);
  } catch (error) {
    sources.log('The stored contact number could not be changed', error);
  }
  sources.selected.setUpdating(false);
  if (stored) await sources.showSuccess('Information updated successfully.', 'CONFIRM');
  else await sources.showMessage(notCompletedMessage, 'CONTINUE');
}
