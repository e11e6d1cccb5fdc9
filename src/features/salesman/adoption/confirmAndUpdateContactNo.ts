import type { ContactChangeSources } from './salesmanOutletSources';

export const notCompletedMessage = 'Your request has not been completed!!! Please try again';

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
  const answer = await sources.confirm(`${translate('Are you sure want to submit data ')}?`, translate('CONFIRM'), translate('CANCEL'));
  if (answer !== true) {
    sources.log('Error occure');
    return;
  }
  sources.selected.setUpdating(true);
  let accepted: boolean;
  try {
    accepted = await sources.changeContactNo(change.newNumber, change.loginId, state.contactNo);
  } catch (error) {
    sources.log('The contact number change failed', error);
    accepted = false;
  }
  if (!accepted) {
    sources.selected.setUpdating(false);
    await sources.showMessage(notCompletedMessage, 'CONTINUE');
    return;
  }
  state.contactNo = change.newNumber;
  sources.selected.updateContactNo(change.newNumber);
  sources.showContactInLists(change.outletCode, change.newNumber);
  let stored = false;
  try {
    stored = await sources.updateStoredContact(change.outletCode, change.newNumber);
  } catch (error) {
    sources.log('The stored contact number could not be changed', error);
  }
  sources.selected.setUpdating(false);
  if (stored) await sources.showSuccess('Information updated successfully.', 'CONFIRM');
  else await sources.showMessage(notCompletedMessage, 'CONTINUE');
}
