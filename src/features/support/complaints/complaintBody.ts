/** The form's values that travel with a complaint. */
export interface ComplaintValues {
  readonly storeName: string;
  readonly complaintType: string;
  readonly priority: string;
  readonly userDetails: Readonly<Record<string, unknown>>;
  readonly description: string;
  readonly seller: string;
}

/**
 * The body of POST "/support" for a complaint. `outletCode` only when a store
 * name was typed; `seller` only when the seller picker is configured.
 */
export function buildComplaintBody(values: ComplaintValues, mobTime: string, sellerShown: boolean): Record<string, unknown> {
  const extendedAttributes: Record<string, unknown> = {
    ...(values.storeName !== '' ? { outletCode: values.storeName } : {}),
    userDetails: values.userDetails,
    priority: values.priority,
    complaint: values.description,
    activity: '',
    mobTime,
    designation: 'retailer',
    ...(sellerShown ? { seller: values.seller } : {}),
  };
  return {
    supportClass: values.complaintType,
    supportCriteria: 'Helpdesk',
    status: 'Pending',
    imageName: 'testFromApp',
    extendedAttributes,
  };
}
