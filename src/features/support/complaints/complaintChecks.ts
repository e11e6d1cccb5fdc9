/** What the send action checks, in its order. */
export interface ComplaintCheckValues {
  readonly complaintType: string;
  readonly priority: string;
  readonly seller: string;
  readonly description: string;
}

/** The first missing input's message; undefined when the complaint may be sent. A blank description counts as typed. */
export function missingComplaintInput(values: ComplaintCheckValues, sellerShown: boolean): string | undefined {
  if (values.complaintType === '') return 'Please select complaint type';
  if (values.priority === '') return 'Please select priority';
  if (sellerShown && values.seller === '') return 'Please select any one of the Seller';
  if (values.description === '') return 'Please fill additional description';
  return undefined;
}
