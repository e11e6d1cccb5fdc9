/** A ticket element as the seller API lists it. */
export function ticketJson(id: string, overrides: { status?: string; respondentEmail?: string; network?: string | null } = {}) {
  // The network id override has three cases: left out it becomes "NET-" plus the id, so '7' gives
  // 'NET-7', a text is used as it is, and null drops the key from the element altogether. A status
  // override lands in two places, the issue's own status and the respondent action; without one
  // these differ, 'OPEN' for the issue and 'PROCESSING' for the action.
  return {
    unique_issue_id: id,
    ...(overrides.network === null ? {} : { network_issue_id: overrides.network ?? `NET-${id}` }),
    createdAt: '2026-03-05T10:15:00Z',
    updatedAt: '2026-03-06T11:00:00Z',
    category_name: 'ORDER',
    sub_category_name: 'Delayed delivery',
    issue: {
      issue_type: 'ISSUE',
      status: overrides.status ?? 'OPEN',
      order_details: { id: `ORD-${id}`, items: [{ category: 'Grocery' }] },
      complainant_info: { person: { name: 'Buyer' }, contact: { email: 'buyer@example.test', phone: '9800000000' } },
      issue_actions: {
        complainant_actions: [{ complainant_action: 'OPEN', short_desc: 'Late', updated_at: '2026-03-05T10:15:00Z', updated_by: { org: { name: 'buyer-app' } } }],
        // Without a respondent e-mail the ticket reads as one the seller has not answered.
        respondent_actions: [
          { respondent_action: overrides.status ?? 'PROCESSING', short_desc: 'Looking', updated_at: '2026-03-06T11:00:00Z', updated_by: { org: { name: 'seller-app' }, person: { name: 'Zilo' }, contact: { email: overrides.respondentEmail ?? '', phone: '98' } } },
        ],
      },
    },
  };
}
